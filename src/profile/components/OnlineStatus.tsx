import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette, SmallHeadline } from '@/ui';

export interface OnlineStatusProps {
  /** 2 online now, 1 recently active, 0 less active; any other value counts as not online, without text. */
  onlineStatus?: number;
  /** The dot's diameter. */
  size?: number;
  withText?: boolean;
  /** A white pill raised above its place, holding the dot and text; children are not drawn. */
  withWrapper?: boolean;
  /** The dot in a white circle at the top right corner of the children. */
  asBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const LABELS: Readonly<Record<number, string>> = {
  2: 'profile:isOnlineBadgeLabel',
  1: 'profile:wasOnlineBadgeLabel',
  0: 'profile:isOfflineBadgeLabel',
};

/** The dot's colour: green online, a pale green recently, grey for every other value. */
export function onlineDotColor(onlineStatus: number | undefined): string {
  if (onlineStatus === 2) return ColorPalette.systemGreen;
  if (onlineStatus === 1) return `rgba(${ColorPalette.primaryDarkGreenRgb}, 0.5)`;
  return ColorPalette.greyMedium;
}

/** The online marker of a member: a dot, optionally with its text, in one of three frames. */
export function OnlineStatus({
  onlineStatus,
  size = 12,
  withText,
  withWrapper,
  asBadge,
  style,
  children,
}: OnlineStatusProps) {
  const { t } = useTranslation('common');
  const labelKey = onlineStatus === undefined ? undefined : LABELS[onlineStatus];
  const label = withText && labelKey ? t(labelKey) : undefined;

  // A less active member shows no dot, unless the pill asks for one.
  if (onlineStatus === 0 && !withWrapper) return <View style={style}>{children}</View>;

  const content = (
    <View style={styles.row} testID="onlineStatus">
      <View
        testID="onlineStatusDot"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          marginRight: label ? 4 : 0,
          backgroundColor: onlineDotColor(onlineStatus),
        }}
      />
      {label ? <SmallHeadline>{label}</SmallHeadline> : null}
    </View>
  );

  if (withWrapper) {
    return (
      <View style={styles.raised}>
        <View style={styles.pill}>{content}</View>
      </View>
    );
  }
  if (asBadge) {
    return (
      <View style={style}>
        {children}
        <View style={styles.badge}>{content}</View>
      </View>
    );
  }
  return content;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  raised: { position: 'relative', top: -13, zIndex: 1, elevation: 1, alignItems: 'center' },
  pill: {
    backgroundColor: ColorPalette.white,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 9,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
