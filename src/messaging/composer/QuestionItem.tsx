/*
 * Draws a rounded card with a round badge, a headline and optional content below them. The body is
 * built once and then placed in one of two containers: a plain view when no press handler is
 * given, a pressable button otherwise. Both take the same style list and test id, so the card
 * looks alike whether or not it can be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorPalette, Icon, type IconDefinition, MediumHeadline } from '@/ui';

export interface QuestionItemProps {
  label: string;
  /** A glyph of the icon set, or a short text such as an emoji. */
  icon: IconDefinition | string;
  /**
   * Picks the background from LOOKS; 'blue' also turns the label white.
   */
  type: 'blue' | 'lightblue' | 'white';
  /**
   * Leaving this out makes the card a plain view without a button role.
   */
  onPress?: () => void;
  isDisabled?: boolean;
  iconCircleColor?: string;
  outerStyle?: StyleProp<ViewStyle>;
  hasSmallPadding?: boolean;
  children?: ReactNode;
  testID?: string;
}

// Glyph names are lower-case words joined by hyphens; anything else is drawn as text.
const isGlyph = (icon: IconDefinition | string): icon is IconDefinition =>
  typeof icon !== 'string' || /^[a-z0-9]+(-[a-z0-9]+)*$/.test(icon);

/** An icebreaker question as a card: choosable in the picker, or a post's heading in a conversation. */
export function QuestionItem({
  label,
  icon,
  type,
  onPress,
  isDisabled = false,
  iconCircleColor = ColorPalette.primaryBlue,
  outerStyle,
  hasSmallPadding,
  children,
  testID = 'questionItem',
}: QuestionItemProps) {
  const body = (
    <>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: iconCircleColor }]}>
          {isGlyph(icon) ? (
            <Icon icon={icon} size={20} color={ColorPalette.white} />
          ) : (
            <Text style={styles.emoji}>{icon}</Text>
          )}
        </View>
        <MediumHeadline style={[styles.label, type === 'blue' && styles.whiteLabel]}>{label}</MediumHeadline>
      </View>
      {children !== undefined && <View style={styles.children}>{children}</View>}
    </>
  );
  // Later entries win: hasSmallPadding brings the padding from 16 down to 8, and outerStyle can
  // override everything before it.
  const style = [
    styles.card,
    LOOKS[type],
    hasSmallPadding && styles.smallPadding,
    isDisabled && styles.disabled,
    outerStyle,
  ];
  // Without a handler, isDisabled still fades the card but has nothing else to switch off.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The keys must cover each value of the type prop, since the component looks its background up
 * here by that value.
 */
const LOOKS = StyleSheet.create({
  blue: { backgroundColor: ColorPalette.primaryBlue },
  lightblue: { backgroundColor: ColorPalette.primaryLightBlue },
  white: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.gray5 },
});

/**
 * The badge's white border keeps it visible on a blue card, whose background equals the default
 * circle colour.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  smallPadding: { padding: 8 },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  emoji: { fontSize: 16, color: ColorPalette.white },
  label: { flex: 1, color: ColorPalette.black, marginBottom: 0, paddingRight: 16 },
  whiteLabel: { color: ColorPalette.white },
  children: { marginTop: 8 },
});
