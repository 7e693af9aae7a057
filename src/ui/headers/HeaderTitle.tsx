import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { TypographyProps } from '@/ui/typography/Typography';

export interface HeaderTitleProps {
  title: ReactNode;
  /** The text style a text title is drawn in. */
  Text: ComponentType<TypographyProps>;
  textStyle: StyleProp<TextStyle>;
  elementStyle: StyleProp<ViewStyle>;
}

/**
 * A header's title, the screen's top heading: a text in one line, or the element given. A header without
 * a title draws no heading: an empty one is announced as a heading with no name.
 */
export function HeaderTitle({ title, Text, textStyle, elementStyle }: HeaderTitleProps) {
  if (title === undefined || title === null || title === false) return null;
  return typeof title === 'string' ? (
    <Text role="heading" aria-level={1} numberOfLines={1} style={textStyle}>
      {title}
    </Text>
  ) : (
    <View role="heading" aria-level={1} style={elementStyle}>
      {title}
    </View>
  );
}
