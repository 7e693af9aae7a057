/*
 * Draws a tinted notice with a strip along its left edge and an optional icon, title, text, row of
 * buttons and close cross. `show` only seeds the state; after that the cross is the one thing that
 * changes it, and a closed box renders nothing until it is mounted anew. Colours and icon come
 * together from one entry of `INLINE_ALERT_TYPES`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { SMALL_BUTTON_TOUCH } from '@/ui/touchConstants';
import { SmallCopy, SmallHeadline } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { INLINE_ALERT_TYPES, type InlineAlertType } from './inlineAlertTypes';

export interface InlineAlertButton {
  label: string;
  onPress: () => void;
}

export interface AlertProps {
  /** Read on the first render only; later changes neither show nor hide the box. */
  show?: boolean;
  type?: InlineAlertType;
  title?: string;
  text?: string;
  showIcon?: boolean;
  showCloseButton?: boolean;
  /**
   * Lets the parent react to the closing; the box has already asked to hide itself by then and
   * needs no change of `show`.
   */
  onClose?: () => void;
  /**
   * Labels must differ within one box, since the label is also the React key.
   */
  buttons?: InlineAlertButton[];
  /**
   * Applied after the background of the type, so a background given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tinted notice box inside a screen's content (not the banner alert). */
export function Alert({
  show = true,
  type = 'info',
  title,
  text,
  showIcon = true,
  showCloseButton,
  onClose,
  buttons,
  style,
  testID = 'inlineAlert',
}: AlertProps) {
  const [visible, setVisible] = useState(show);
  const translate = useKitTranslation();
  // Stays below the hooks: an early return above one of them would change the number of hooks
  // between renders once the box closes.
  if (!visible) return null;
  // A type without an entry, which untyped data can still bring at run time, gets the info look
  // instead of failing on `look.background`.
  const look = INLINE_ALERT_TYPES[type] ?? INLINE_ALERT_TYPES.info;

  const close = () => {
    setVisible(false);
    onClose?.();
  };

  return (
    <View style={[styles.box, { backgroundColor: look.background }, style]} testID={testID}>
      <View style={[styles.edge, { backgroundColor: look.edgeColor }]} />
      <View style={[styles.row, showIcon && styles.rowWithIcon]}>
        {showIcon && (
          <Icon
            icon={look.icon}
            size={24}
            color={look.edgeColor}
            style={styles.icon}
            testID="inlineAlertIcon"
          />
        )}
        <View style={styles.column}>
          {title ? <SmallHeadline style={styles.title}>{title}</SmallHeadline> : null}
          {text ? <SmallCopy>{text}</SmallCopy> : null}
          {buttons && buttons.length > 0 && (
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Button
                  key={button.label}
                  type="secondary"
                  size="small"
                  label={button.label}
                  onPress={button.onPress}
                  alignSelf="flex-start"
                  style={styles.button}
                />
              ))}
            </View>
          )}
        </View>
      </View>
      {showCloseButton && (
        <TouchableOpacity
          {...SMALL_BUTTON_TOUCH}
          onPress={close}
          style={styles.close}
          accessibilityLabel={translate('close')}
          testID="inlineAlertClose"
        >
          <Icon icon="times" size={16} color={ColorPalette.greyDark} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The cross has an icon of 16 and sits 10 from the right, so it takes 26 of the row's 30 right
 * padding and the text does not run under it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 4 },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 3,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
  },
  row: { flexDirection: 'row', paddingTop: 10, paddingRight: 30, paddingBottom: 12, paddingLeft: 16 },
  rowWithIcon: { paddingLeft: 9 },
  icon: { marginRight: 8, top: -2, left: -1 },
  column: { flex: 1 },
  title: { marginBottom: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: { marginRight: 8, marginBottom: 4 },
  close: { position: 'absolute', top: 10, right: 10 },
});
