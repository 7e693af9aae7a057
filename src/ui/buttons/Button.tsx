/*
 * Draws the kit's button: a pressable around a pill-shaped box with an optional gradient, icon,
 * Lottie animation, label and trailing content. Each render settles the effective type first, then
 * the look, then the content layout, which depends on whether the look has an outline. The only
 * state is the press flag and `showAnimation`, which says whether the animation stands in for the
 * icon. A press calls `onPress` and shows or restarts the animation; when that finishes, a short
 * timer brings the icon back.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type FlexStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, isIconDefinition } from '@/ui/icons/Icon';
import { Gradient } from '@/ui/theme/Gradient';
import { MediumHeadline, SmallHeadline } from '@/ui/typography/Typography';

import { type ButtonColor, type ButtonSize, type ButtonType, resolveButtonColors } from './buttonColors';
import { type ButtonIcon, type ButtonIconProp, chooseButtonIcon } from './buttonIcon';
import { buttonIconSize, resolveButtonContentLayout } from './buttonLayout';
import { effectiveButtonType, resolveButtonLook } from './buttonLook';
import { LottieAnimation, type LottieAnimationHandle, type LottieSource } from './LottieAnimation';
import { RotatingIcon } from './RotatingIcon';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  color?: ButtonColor;
  label?: string;
  onPress: () => void;
  isDisabled?: boolean;
  isInverted?: boolean;
  isTransparent?: boolean;
  forceMainBgColor?: boolean;
  icon?: ButtonIconProp;
  iconPosition?: 'left' | 'right';
  customIconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /** When given at all, the glyph is drawn as a rotating icon that turns while this is true. */
  isRotating?: boolean;
  lottieSource?: LottieSource;
  animationLoop?: boolean;
  /**
   * Mounts the animation beside the icon from the start. A press still hides the icon until the
   * animation has finished.
   */
  animationFirst?: boolean;
  /**
   * Lets a button of another type look primary while its animation shows; a secondary one loses
   * its outline for that time.
   */
  isPrimaryDuringAnimation?: boolean;
  isPillButton?: boolean;
  /**
   * Makes the button icon-only: a label is then not drawn, but still names the button for screen
   * readers.
   */
  isRound?: boolean;
  hasNoLeftBorderRadius?: boolean;
  hasNoRightBorderRadius?: boolean;
  hasNoPadding?: boolean;
  hasNoTopPadding?: boolean;
  hasNoBottomPadding?: boolean;
  hasNoShadow?: boolean;
  hasBorder?: boolean;
  /**
   * Comes last in the row, even after an icon on the right.
   */
  contentAfterText?: ReactNode;
  /**
   * Applies to buttons with a drawn label; an icon-only button takes `flex-start` unless `style`
   * overrides it.
   */
  alignSelf?: FlexStyle['alignSelf'];
  style?: StyleProp<ViewStyle>;
  /** The name of a button drawn without a label (an icon alone); a label names it itself. */
  accessibilityLabel?: string;
  testID?: string;
}

// After an animation that stood in for the icon ends, the icon comes back after this pause.
const ICON_RETURN_MS = 10;

export function Button({
  type,
  size = 'medium',
  color = 'blue',
  label,
  onPress,
  isDisabled = false,
  isInverted,
  isTransparent,
  forceMainBgColor,
  icon,
  iconPosition = 'left',
  customIconSize,
  iconStyle,
  isRotating,
  lottieSource,
  animationLoop = false,
  animationFirst = false,
  isPrimaryDuringAnimation = false,
  isPillButton = false,
  isRound,
  hasNoLeftBorderRadius,
  hasNoRightBorderRadius,
  hasNoPadding,
  hasNoTopPadding,
  hasNoBottomPadding,
  hasNoShadow,
  hasBorder = true,
  contentAfterText,
  alignSelf = 'stretch',
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const [pressedState, setPressed] = useState(false);
  // Without an icon there is nothing to stand in for, so the animation shows from the first
  // render; with one it waits for a press. The initial value is computed at mount only, so later
  // changes to `icon` or `lottieSource` do not reset it.
  const [showAnimation, setShowAnimation] = useState(lottieSource !== undefined && icon === undefined);
  const animation = useRef<LottieAnimationHandle>(null);
  const iconReturn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasIcon = icon !== undefined;

  // Drops a pending icon return on unmount, so the timer cannot set state on a button that is
  // gone.
  useEffect(() => () => clearTimeout(iconReturn.current), []);

  // Derived on each render, so a button that becomes disabled while held down loses its pressed
  // look at once.
  const pressed = pressedState && !isDisabled;
  const hasOnlyIcon = !label || Boolean(isRound);
  // Feeds both the look and the choice of icon below, so the two change together when the
  // animation starts or ends.
  const effectiveType = effectiveButtonType({
    type,
    isPrimaryDuringAnimation,
    showAnimation,
    animationFirst,
  });
  const look = resolveButtonLook({
    type: effectiveType,
    colors: resolveButtonColors(color),
    pressed,
    isDisabled,
    isInverted,
    isTransparent,
    forceMainBgColor,
    hasOnlyIcon,
    isRound,
    hasNoShadow,
    hasBorder,
    isPillButton,
  });
  // The look decides whether there is an outline. The same flag drives the border and the content
  // layout, which keeps them in agreement.
  const outlined = look.borderColor !== undefined;
  const contentLayout = resolveButtonContentLayout({
    size,
    outlined,
    hasOnlyIcon,
    isPillButton,
    hasNoLeftBorderRadius,
    hasNoRightBorderRadius,
    hasNoTopPadding,
    hasNoBottomPadding,
    hasNoPadding,
  });
  const iconSize = buttonIconSize(customIconSize, isPillButton);

  // Without an icon the animation simply stays on show. Otherwise an earlier timer is cleared
  // first, so that two finishes in a row leave one pending return, and the ref always holds the
  // one that unmounting has to clear.
  const handleAnimationFinish = useCallback(() => {
    if (!hasIcon) return;
    clearTimeout(iconReturn.current);
    iconReturn.current = setTimeout(() => setShowAnimation(false), ICON_RETURN_MS);
  }, [hasIcon]);

  // `onPress` runs on every press, with or without an animation. `setShowAnimation` takes effect
  // on the next render, so for an animation not yet mounted the ref is still null here and the
  // `play` call is skipped.
  const handlePress = () => {
    onPress();
    if (lottieSource === undefined) return;
    if (hasIcon) setShowAnimation(true);
    // A mounted animation (animationFirst, or one without an icon) has to be started again by hand;
    // one that mounts now plays by itself.
    animation.current?.play();
  };

  // With a label and an icon size of 24, the container is 16 wide and 24 high with a margin of 8
  // towards the label. The 24 wide glyph starts at -4 and ends at 20, so it overhangs the
  // container by 4 on both sides and leaves 4 to the label.
  const iconContainerStyle = [
    styles.iconContainer,
    !hasOnlyIcon && {
      width: iconSize - 8,
      height: iconSize,
      ...(iconPosition === 'left' ? { marginRight: 8 } : { marginLeft: 8 }),
    },
    iconStyle,
  ];
  // Beside a label the container is narrower than the glyph; the glyph keeps its size, centred over it.
  const fullSize = !hasOnlyIcon && [styles.fullSizeIcon, { width: iconSize, height: iconSize }];

  // A chosen icon is either a component, which is drawn without props and so gets neither size nor
  // colour from here, or an icon definition, which takes both.
  const renderIcon = (chosen: ButtonIcon) => {
    if (!isIconDefinition(chosen)) {
      const Drawing = chosen;
      return <Drawing />;
    }
    return isRotating !== undefined ? (
      <RotatingIcon icon={chosen} size={iconSize} color={look.glyphColor} isRotating={isRotating} />
    ) : (
      <Icon icon={chosen} size={iconSize} color={look.glyphColor} testID="buttonIcon" />
    );
  };

  // While `showAnimation` is false the icon shows, joined by the animation if `animationFirst` is
  // set; while it is true only the animation shows. The animation keeps its place among the
  // children when the icon goes, so it stays mounted and its ref stays usable for a replay.
  const iconPart = (
    <>
      {icon !== undefined && !showAnimation && (
        <View style={iconContainerStyle}>
          <View style={fullSize}>
            {renderIcon(chooseButtonIcon(icon, { pressed, type: effectiveType, isDisabled }))}
          </View>
        </View>
      )}
      {lottieSource !== undefined && (showAnimation || animationFirst) && (
        <View style={iconContainerStyle}>
          <View style={fullSize}>
            <LottieAnimation
              ref={animation}
              source={lottieSource}
              size={iconSize}
              loop={animationLoop}
              onAnimationFinish={handleAnimationFinish}
            />
          </View>
        </View>
      )}
    </>
  );

  const LabelText = size === 'large' || size === 'extralarge' ? MediumHeadline : SmallHeadline;
  // A round button is icon-only even when it is given a label.
  const labelPart =
    label && !isRound ? (
      <LabelText
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="label"
        style={[styles.label, { color: look.labelColor }]}
      >
        {label}
      </LabelText>
    ) : null;

  // `style` goes to the outer pressable, not to the coloured box: it can set margins or width, but
  // a radius given there does not reshape the box.
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      accessibilityLabel={label ?? accessibilityLabel}
      style={[{ alignSelf: hasOnlyIcon ? 'flex-start' : alignSelf }, style]}
    >
      <View
        testID={testID ? `${testID}Box` : undefined}
        style={[
          styles.box,
          { backgroundColor: look.backgroundColor },
          outlined && { borderWidth: 1, borderColor: look.borderColor },
          look.shadow,
          hasNoLeftBorderRadius && styles.squareLeft,
          hasNoRightBorderRadius && styles.squareRight,
        ]}
      >
        {look.gradient && (
          // The gradient is clipped in a layer of its own, so the box itself can keep its shadow on iOS.
          <View
            style={[
              styles.gradientClip,
              hasNoLeftBorderRadius && styles.squareLeft,
              hasNoRightBorderRadius && styles.squareRight,
            ]}
          >
            <Gradient gradient={look.gradient} />
          </View>
        )}
        <View style={[styles.content, contentLayout]}>
          {iconPosition === 'left' ? (
            <>
              {iconPart}
              {labelPart}
            </>
          ) : (
            <>
              {labelPart}
              {iconPart}
            </>
          )}
          {contentAfterText}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 999 is more than half the height of the box, which gives it fully round ends. The
 * square variants must follow it in the style arrays, or their zero corners would be overridden.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, zIndex: 2 },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  gradientClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconContainer: { alignItems: 'center', justifyContent: 'center' },
  fullSizeIcon: { position: 'absolute', left: -4, top: 0, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
