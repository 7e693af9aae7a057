/*
 * Draws the classic header as one row, with a left button group, the title and a right button
 * group, and an optional sub-navigation beneath it. Props the component does not name itself are
 * collected and passed to `useHeaderButtons`, which returns the buttons for each side, and
 * `renderButton` turns those into icon buttons. The props both header generations share are
 * declared here as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui/buttons/IconButton';
import { useIsStatusBannerDue } from '@/ui/KitEnvironment';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { H2 } from '@/ui/typography/Typography';

import type { HeaderButton, HeaderButtonLists } from './headerButtons';
import { HeaderTitle } from './HeaderTitle';
import { useHeaderButtons } from './useHeaderButtons';

/** What both header generations take. */
export interface ScreenHeaderBaseProps extends HeaderButtonLists {
  title?: ReactNode;
  subNav?: ReactNode;
  /**
   * When left out, the back arrow goes back in the screen's navigation.
   */
  onBackPress?: () => void;
  /** Replaces the right buttons. */
  children?: ReactNode;
  /**
   * Besides smaller glyphs and padding, this also drops the rule below the classic header.
   */
  small?: boolean;
  /** Centres a text title. */
  centerLabel?: boolean;
  testID?: string;
}

export interface ScreenHeaderProps extends ScreenHeaderBaseProps {
  /** Placed before the back arrow. */
  leftContent?: ReactNode;
  /** Centres an element title. */
  centered?: boolean;
  /** The title spans the whole row, behind the buttons. */
  fullWidthTitle?: boolean;
  noBorderBottom?: boolean;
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
  // `buttonLists` is whatever the destructuring left over, so a new prop of this header must be
  // named there or it ends up in here.
  const { left, right } = useHeaderButtons(buttonLists, { small, onBackPress, classic: true });
  // An element that renders nothing still counts as a sub-navigation and removes the bottom
  // padding.
  const hasSubNav = subNav !== undefined && subNav !== null && subNav !== false;

  // The button is spread last, so its own `size` or `style` wins; a `style` replaces the 7.5 px
  // margin instead of adding to it. Test ids serve as keys and must differ within a group.
  const renderButton = (button: HeaderButton, index: number) => (
    <IconButton key={button.testID ?? index} size={small ? 16 : 20} style={styles.button} {...button} />
  );

  // `children` takes the place of the right group, prepended and appended buttons included; only
  // null or undefined falls back to them. With `box-none` the title's wrapper catches no touches
  // itself, but its content still can.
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
            <HeaderTitle
              title={title}
              Text={H2}
              textStyle={[styles.titleText, centerLabel && styles.centeredText, small && styles.smallTitle]}
              elementStyle={[styles.group, centered && styles.centeredElement]}
            />
          </View>
          <View style={[styles.group, styles.pulled]}>{children ?? right.map(renderButton)}</View>
        </View>
        {subNav}
      </View>
    </View>
  );
}

/**
 * The groups' -7.5 px margin cancels the outer margin of their first and last button, so the
 * buttons line up with the row's 20 px padding while neighbours stay 15 px apart.
 */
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
