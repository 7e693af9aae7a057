/*
 * Draws a header with a title, buttons on both sides, status banners and an optional
 * sub-navigation over a gradient background. Inside a fade-away provider it hands its outer box
 * and its sub-navigation holder to the context's refs and reports its layout; the provider derives
 * from these the shift and opacity that come back as styles. Outside one, the same tree renders
 * without refs, layout handler or animated styles. The title lies across the whole row, so padding
 * computed from the button widths keeps it off the buttons.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RotatingIcon } from '@/ui/buttons/RotatingIcon';
import { Icon } from '@/ui/icons/Icon';
import { statusBannersDue, useKitEnvironment } from '@/ui/KitEnvironment';
import { ColorPalette, type GradientDefinition } from '@/ui/theme/ColorPalette';
import { SMALL_BUTTON_TOUCH } from '@/ui/touchConstants';
import { LargeHeadline } from '@/ui/typography/Typography';

import { fadeAwayFrame, useFadeAwayHeader } from './fadeAwayHeaderContext';
import { type HeaderButton, headerButtonsWidth, headerGlyphSize } from './headerButtons';
import { HeaderTitle } from './HeaderTitle';
import type { ScreenHeaderBaseProps } from './ScreenHeader';
import { ScreenHeaderBackground } from './ScreenHeaderBackground';
import { useHeaderButtons } from './useHeaderButtons';

export interface NewScreenHeaderProps extends ScreenHeaderBaseProps {
  /** Shown under the title row; it stays in view when the header fades away. */
  subNav?: ReactNode;
  /** Replaces the left buttons. */
  leftContent?: ReactNode;
  /** Centres the title, a text or an element. */
  centerLabel?: boolean;
  /** Placed first in the header, above the banners and the title row. */
  renderFirstChild?: () => ReactNode;
  /**
   * Colours the button glyphs only, not the title; white when left out.
   */
  buttonColor?: string;
  /**
   * Leaves out both background pieces, the one behind the header and the one for the content below
   * it.
   */
  noBackground?: boolean;
  /** The screen draws its own oval background, so the header draws no corner pieces. */
  hasFullBackground?: boolean;
  /**
   * Reaches only the background behind the header, not the piece drawn for the content.
   */
  backgroundGradient?: GradientDefinition;
  /**
   * Drops the top margin that keeps the content below the safe area inset; that margin is also
   * left out whenever a banner is due.
   */
  noSafeAreaView?: boolean;
}

/**
 * The gradient header of the newer screens. Inside a `FadeAwayHeaderProvider` it lies over the content
 * and slides away with the scrolling; elsewhere it takes its place in the normal flow.
 */
export function NewScreenHeader({
  title,
  subNav,
  onBackPress,
  leftContent,
  children,
  small,
  centerLabel,
  renderFirstChild,
  buttonColor = ColorPalette.white,
  noBackground,
  hasFullBackground,
  backgroundGradient,
  noSafeAreaView,
  testID,
  ...buttonLists
}: NewScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  // Empty outside a provider, so each use below has to allow for that.
  const fadeAway = useFadeAwayHeader();
  const Frame = fadeAwayFrame(fadeAway);
  const environment = useKitEnvironment();
  const { showOldBanners, renderStatusBanner } = environment;
  const { left, right } = useHeaderButtons(buttonLists, { small, onBackPress, classic: false });
  // False counts as no sub-navigation, so that a condition joined with && can be passed. This also
  // decides whether the holder mounts, and a mounted holder makes the provider keep 40 px of the
  // header in view.
  const hasSubNav = subNav !== undefined && subNav !== null && subNav !== false;

  const banners = statusBannersDue(environment);
  const bannerDue = banners.length > 0;
  const leftWidth = headerButtonsWidth(left, small);
  // A centred title gets the wider side's width on both sides, or it would sit off the middle:
  // with 60 px of buttons on the left and 30 on the right, both paddings are 60. Otherwise only
  // the left side is kept free.
  const titlePadding = centerLabel
    ? { paddingHorizontal: Math.max(leftWidth, headerButtonsWidth(right, small)) }
    : { paddingLeft: leftWidth };

  // Whether the rotating state is defined picks the icon, not whether it is true: a button that
  // may rotate keeps its RotatingIcon mounted while it stands still, so starting and stopping does
  // not swap the component.
  const renderButton = (button: HeaderButton, index: number) => (
    <TouchableOpacity
      {...SMALL_BUTTON_TOUCH}
      key={button.testID ?? index}
      testID={button.testID}
      accessibilityLabel={button.accessibilityLabel}
      onPress={button.onPress}
      style={styles.button}
    >
      {button.isRotating !== undefined ? (
        <RotatingIcon
          icon={button.icon}
          size={headerGlyphSize(button, small)}
          color={buttonColor}
          isRotating={button.isRotating}
        />
      ) : (
        <Icon icon={button.icon} size={headerGlyphSize(button, small)} color={buttonColor} />
      )}
    </TouchableOpacity>
  );

  // The outer frame carries the shift and the title row alone carries the opacity. The
  // sub-navigation sits outside that row, so it moves with the header but does not fade. Putting
  // the opacity on the outer frame would make the sub-navigation vanish too.
  return (
    <Frame
      testID={testID}
      ref={fadeAway?.animatedHeaderRef}
      onLayout={fadeAway?.determineHeaderHeight}
      style={fadeAway && [styles.overlaid, { transform: [{ translateY: fadeAway.headerTranslateY }] }]}
    >
      {!noBackground && <ScreenHeaderBackground backgroundGradient={backgroundGradient} />}
      <View
        style={[
          styles.content,
          small && styles.smallContent,
          hasSubNav && styles.noBottomPadding,
          !bannerDue && !noSafeAreaView && { marginTop: insets.top },
        ]}
      >
        {renderFirstChild?.()}
        {bannerDue && !showOldBanners && renderStatusBanner && (
          <View style={styles.banners}>
            {banners.map((kind, index) => (
              <Fragment key={kind}>{renderStatusBanner({ kind, isFirstBanner: index === 0 })}</Fragment>
            ))}
          </View>
        )}
        <Frame
          style={[styles.row, small && styles.smallRow, fadeAway && { opacity: fadeAway.headerOpacity }]}
        >
          <View testID="headerTitle" pointerEvents="box-none" style={[styles.title, titlePadding]}>
            <HeaderTitle
              title={title}
              Text={LargeHeadline}
              textStyle={[styles.titleText, centerLabel && styles.centered, small && styles.smallTitle]}
              elementStyle={[styles.titleElement, centerLabel && styles.centeredElement]}
            />
          </View>
          <View style={[styles.group, leftContent === undefined && styles.leftPull]}>
            {leftContent ?? left.map(renderButton)}
          </View>
          <View style={[styles.group, children === undefined && styles.rightPull]}>
            {children ?? right.map(renderButton)}
          </View>
        </Frame>
        {hasSubNav && <View ref={fadeAway?.subNavRef}>{subNav}</View>}
      </View>
      {!noBackground && !hasFullBackground && <ScreenHeaderBackground forContent />}
    </Frame>
  );
}

/**
 * Several numbers here depend on each other. The title is positioned absolutely and so ignores the
 * row's padding of 16, which its own horizontal margin of 16 repeats. The pulls of -6 cancel the
 * outermost button's margin of 6, so that its edge meets the row's padding; they are left off when
 * custom content replaces the buttons. The banners' top of -16 offsets the content's upper padding
 * of 16.
 */
const styles = StyleSheet.create({
  overlaid: { position: 'absolute', top: 0, width: '100%', zIndex: 3 },
  content: { paddingVertical: 16 },
  smallContent: { paddingVertical: 5 },
  noBottomPadding: { paddingBottom: 0 },
  banners: { zIndex: 3, backgroundColor: ColorPalette.yellow, top: -16 },
  row: {
    minHeight: 32,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallRow: { minHeight: 0, marginBottom: 10 },
  title: { ...StyleSheet.absoluteFill, marginHorizontal: 16, justifyContent: 'center' },
  titleText: { color: ColorPalette.white, width: '100%', marginBottom: 0 },
  smallTitle: { fontSize: 16 },
  centered: { textAlign: 'center' },
  titleElement: { flexDirection: 'row', alignItems: 'center' },
  centeredElement: { justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  leftPull: { marginLeft: -6 },
  rightPull: { marginRight: -6 },
  button: { marginHorizontal: 6 },
});
