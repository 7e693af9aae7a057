import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui/buttons/IconButton';
import { useIsStatusBannerDue } from '@/ui/KitEnvironment';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { H2 } from '@/ui/typography/Typography';

import { arrangeHeaderButtons, type HeaderButton, type HeaderButtonLists } from './headerButtons';
import { useDefaultHeaderButtons } from './useDefaultHeaderButtons';

export interface ScreenHeaderProps extends HeaderButtonLists {
  title?: ReactNode;
  subNav?: ReactNode;
  onBackPress?: () => void;
  /** Placed before the back arrow. */
  leftContent?: ReactNode;
  /** Replaces the right buttons. */
  children?: ReactNode;
  small?: boolean;
  /** Centres a text title. */
  centerLabel?: boolean;
  /** Centres an element title. */
  centered?: boolean;
  /** The title spans the whole row, behind the buttons. */
  fullWidthTitle?: boolean;
  noBorderBottom?: boolean;
  testID?: string;
}

/** The classic header: no background of its own, a thin rule below, a dark title and round icon buttons. */
export function ScreenHeader({
  title,
  subNav,
  onBackPress,
  leftContent,
  children,
  small,
  centerLabel,
  centered,
  fullWidthTitle,
  noBorderBottom,
  testID,
  ...buttonLists
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const isStatusBannerDue = useIsStatusBannerDue();
  const { backButton, defaultRightButtons } = useDefaultHeaderButtons({ small, onBackPress, classic: true });
  const { left, right } = arrangeHeaderButtons(buttonLists, backButton, defaultRightButtons);
  const hasSubNav = subNav !== undefined && subNav !== null && subNav !== false;

  const renderButton = (button: HeaderButton, index: number) => (
    <IconButton key={button.testID ?? index} size={small ? 16 : 20} style={styles.button} {...button} />
  );

  return (
    // While a status banner is due, the shell's banner takes the top inset.
    <View testID={testID} style={!isStatusBannerDue && { paddingTop: insets.top }}>
      <View
        style={[
          styles.container,
          small && styles.smallContainer,
          !small && !noBorderBottom && styles.rule,
          hasSubNav && styles.noBottomPadding,
        ]}
      >
        <View style={[styles.row, small && styles.smallRow]}>
          <View style={[styles.group, styles.pulled]}>
            {leftContent}
            {left.map(renderButton)}
          </View>
          <View pointerEvents="box-none" style={fullWidthTitle ? styles.fullWidthTitle : styles.title}>
            {typeof title === 'string' ? (
              <H2
                role="heading"
                aria-level={1}
                numberOfLines={1}
                style={[styles.titleText, centerLabel && styles.centeredText, small && styles.smallTitle]}
              >
                {title}
              </H2>
            ) : (
              <View role="heading" aria-level={1} style={[styles.group, centered && styles.centeredElement]}>
                {title}
              </View>
            )}
          </View>
          <View style={[styles.group, styles.pulled]}>{children ?? right.map(renderButton)}</View>
        </View>
        {subNav}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  smallContainer: { paddingVertical: 5 },
  rule: { borderBottomWidth: 1, borderBottomColor: ColorPalette.light_border },
  noBottomPadding: { paddingBottom: 0 },
  row: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallRow: { height: undefined, marginBottom: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  pulled: { marginHorizontal: -7.5 },
  title: { flexGrow: 1, flexShrink: 1, marginHorizontal: 15 },
  fullWidthTitle: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 15,
    justifyContent: 'center',
    zIndex: -1,
  },
  titleText: { marginBottom: 0, width: '100%' },
  smallTitle: { fontSize: 16 },
  centeredText: { textAlign: 'center' },
  centeredElement: { justifyContent: 'center' },
  button: { marginHorizontal: 7.5 },
});
