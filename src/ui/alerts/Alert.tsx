/*
 * Draws a notice as one row of icon, text and optional link, then wraps that row as a banner or as
 * a box. `Alert` only decides whether there is anything to draw; `AlertBody` holds the hooks and
 * builds the row. The type picks icon and colours from `ALERT_TYPES`. A banner also reports its
 * laid-out height through the kit environment's `setOffsetTop`, which a box never does.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { Icon } from '@/ui/icons/Icon';
import { useKitEnvironment } from '@/ui/KitEnvironment';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { MediumHeadline, SmallHeadline } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { ALERT_TYPES, type AlertType, bannerTopPadding } from './bannerAlertLayout';

export interface AlertProps {
  /** Nothing is drawn unless this is true. */
  show?: boolean;
  /**
   * Missing or not in the table: 'info'.
   */
  type?: AlertType;
  /** A text, or an element placed unchanged. */
  content?: ReactNode;
  /**
   * Drawn as a link only together with `onPress`, and only set apart from a text content by a
   * blank.
   */
  contentLink?: string;
  onPress?: () => void;
  /** `content` (when a text) and `contentLink` are translation keys. */
  trans?: boolean;
  ns?: string;
  isBanner?: boolean;
  /**
   * Only matters for a banner: the first one makes room for the top safe-area inset.
   */
  isFirstBanner?: boolean;
  /**
   * Leaves out the icon and the row's bottom padding; a banner also gets 15 px less at the top.
   */
  isSmall?: boolean;
  testID?: string;
}

/** A short notice: a full-width banner at the top of a screen, or a shadowed box in its content. */
export function Alert({ show, ...props }: AlertProps) {
  // The hooks live in the body, so a hidden alert neither reads the insets nor reports a height.
  if (show !== true) return null;
  // `show` stops here. Each change to true mounts a new body, whose hooks start afresh.
  return <AlertBody {...props} />;
}

function AlertBody({
  type = 'info',
  content,
  contentLink,
  onPress,
  trans,
  ns,
  isBanner,
  isFirstBanner,
  isSmall,
  testID = 'alert',
}: Omit<AlertProps, 'show'>) {
  const translate = useKitTranslation(ns);
  const insets = useSafeAreaInsets();
  const { setOffsetTop } = useKitEnvironment();
  // The fallback covers a value outside `AlertType` that arrives at run time; without it, reading
  // `look.icon` would throw.
  const look = ALERT_TYPES[type] ?? ALERT_TYPES.info;
  const text = (value: string) => (trans ? translate(value) : value);
  const hasLink = contentLink !== undefined && onPress !== undefined;

  // The order of the styles counts, as later ones win: the banner's row drops the coloured edge
  // and the top padding that `styles.row` sets.
  const row = (
    <View
      style={[
        styles.row,
        { borderLeftColor: look.edgeColor },
        isSmall && styles.smallRow,
        isBanner && styles.bannerRow,
      ]}
    >
      {!isSmall && (
        <View style={styles.iconColumn}>
          <Icon icon={look.icon} size={24} color={look.iconColor} testID="alertIcon" />
        </View>
      )}
      <View style={styles.textColumn}>
        {typeof content === 'string' ? (
          <MediumHeadline style={styles.shrink}>
            {text(content)}
            {contentLink !== undefined ? ' ' : ''}
          </MediumHeadline>
        ) : (
          content
        )}
        {hasLink && (
          <TouchableOpacity onPress={onPress} testID="alertLink">
            <SmallHeadline style={styles.link}>{text(contentLink)}</SmallHeadline>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );

  if (isBanner) {
    // The measured height includes the top padding, and so the inset that a first banner takes.
    const onLayout = (event: LayoutChangeEvent) => setOffsetTop(event.nativeEvent.layout.height);
    return (
      <View
        testID={testID}
        onLayout={onLayout}
        style={[
          styles.banner,
          {
            backgroundColor: look.bannerColor,
            paddingTop: bannerTopPadding({ topInset: insets.top, isFirstBanner, isSmall }),
          },
        ]}
      >
        {row}
      </View>
    );
  }
  return (
    <ShadowContainer borderRadius={0} style={styles.box} testID={testID}>
      {row}
    </ShadowContainer>
  );
}

/**
 * `bannerRow` has no top padding because the view around it brings its own: under a 24 px inset a
 * first banner starts its row at 24, not at 24 + 15 = 39.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderLeftWidth: 3 },
  smallRow: { paddingBottom: 0 },
  bannerRow: { borderLeftWidth: 0, paddingTop: 0 },
  iconColumn: { marginRight: 15 },
  textColumn: { flexGrow: 1, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  link: { color: ColorPalette.primaryBlue, marginTop: 4 },
  banner: { width: '100%' },
  box: { marginBottom: 32 },
});
