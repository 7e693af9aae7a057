/*
 * Shows a pressable header and, while open, the content below it. One boolean state, toggled by
 * the header, drives the headline colour, the chevron, the body and the margin below the section.
 * Collapsed content is not rendered, so state held inside it is lost on closing and starts afresh
 * on opening.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { MediumText, SemiBoldText } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

export interface ContentNavigationCollapseItemProps {
  /**
   * A translation key, not finished text; `subTitle` is one too, and both are looked up through
   * `ns`.
   */
  headline: string;
  subTitle?: string;
  ns?: string;
  isLast?: boolean;
  /**
   * Read on the first render only; a missing value starts the section collapsed.
   */
  initialExpanded?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Space below the section: a collapsed last section pulls what follows up over its header's margin. */
export function collapseItemSpacing(expanded: boolean, isLast: boolean | undefined): number {
  // When collapsed, the header's own bottom margin is all that follows it: 20 - 20 = 0 for the
  // last section, 20 + 0 for the others.
  if (isLast) return expanded ? 0 : -20;
  return expanded ? 30 : 0;
}

/** A collapsible section of a card, opened and closed by a press on its header. */
export function ContentNavigationCollapseItem({
  headline,
  subTitle,
  ns,
  isLast,
  initialExpanded,
  children,
  testID = 'collapseItem',
}: ContentNavigationCollapseItemProps) {
  const translate = useKitTranslation(ns);
  const [expanded, setExpanded] = useState(initialExpanded === true);
  return (
    <View style={{ marginBottom: collapseItemSpacing(expanded, isLast) }} testID={testID}>
      <TouchableOpacity
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`${testID}Header`}
      >
        <View style={styles.titles}>
          <SemiBoldText style={[styles.headline, expanded && styles.active]}>
            {translate(headline)}
          </SemiBoldText>
          {subTitle ? <MediumText style={styles.subTitle}>{translate(subTitle)}</MediumText> : null}
        </View>
        <Icon
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={expanded ? ColorPalette.primaryBlue : ColorPalette.gray3}
        />
      </TouchableOpacity>
      {expanded && children}
    </View>
  );
}

/**
 * The header's `marginBottom` of 20 is the amount `collapseItemSpacing` takes back with -20, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  titles: { width: '80%' },
  headline: { fontSize: 16, marginBottom: 5 },
  active: { color: ColorPalette.primaryBlue },
  subTitle: { color: ColorPalette.gray3 },
});
