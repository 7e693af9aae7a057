import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette, Icon, SmallHeadline, SmallText } from '@/ui';

export interface CollapseProps {
  headline: string;
  /** Shown in a circle after the headline when above 0. */
  badge?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A titled section that folds; it opens expanded. */
export function Collapse({ headline, badge, style, testID, children }: CollapseProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={testID && `${testID}Header`}
      >
        <View style={styles.headlineContainer}>
          <SmallHeadline>{headline}</SmallHeadline>
          {badge !== undefined && badge > 0 && (
            <View style={styles.badgeContainer} testID={testID && `${testID}Badge`}>
              <SmallText style={styles.badgeText}>{badge}</SmallText>
            </View>
          )}
        </View>
        <Icon icon={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={ColorPalette.greyDark} />
      </Pressable>
      {expanded && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const BADGE = 16;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headlineContainer: { flexDirection: 'row', alignItems: 'center' },
  badgeContainer: {
    marginLeft: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ColorPalette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ColorPalette.white, fontSize: 11, lineHeight: 14 },
  content: { marginTop: 16 },
});
