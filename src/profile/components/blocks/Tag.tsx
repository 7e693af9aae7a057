import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette, SmallCopy, stripEmojis } from '@/ui';

/**
 * A label that holds an emoji splits at its first blank: the first word with one blank, then the rest.
 * Any other label stays whole.
 */
export function splitTagLabel(label: string): [string] | [string, string] {
  if (stripEmojis(label) === label) return [label];
  const [first = '', ...rest] = label.split(' ');
  return [`${first} `, rest.join(' ')];
}

export interface TagProps {
  label: string;
  comment?: string;
  style?: StyleProp<ViewStyle>;
}

export function Tag({ label, comment, style }: TagProps) {
  const chip = (
    <View testID="tag" style={[styles.chip, comment ? styles.chipAboveComment : style]}>
      {splitTagLabel(label).map((part, index) => (
        <SmallCopy key={index}>{part}</SmallCopy>
      ))}
    </View>
  );
  if (!comment) return chip;
  return (
    <View style={styles.withComment}>
      {chip}
      <View style={styles.comment}>
        <SmallCopy>{comment}</SmallCopy>
      </View>
    </View>
  );
}

export interface TagRecord {
  label: string;
  comment?: string;
}

export interface TagListProps extends Omit<TagProps, 'label' | 'comment' | 'style'> {
  tags: TagRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  emptyLabel?: string;
}

/** A wrapping row of tags; with `emptyLabel` an empty list shows that text instead. */
export function TagList({ tags, style, testID, emptyLabel, ...rest }: TagListProps) {
  return (
    <View testID={testID} style={[styles.list, style]}>
      {emptyLabel !== undefined && tags.length === 0 ? (
        <SmallCopy>{emptyLabel}</SmallCopy>
      ) : (
        tags.map((tag, index) => <Tag key={index} {...rest} {...tag} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.primaryLightBlue,
    borderRadius: 8,
    paddingTop: 5,
    paddingRight: 10,
    paddingBottom: 5,
    paddingLeft: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  // The comment hangs from the chip: it starts 28 px below the chip's top, 8 px in from its left.
  withComment: { marginBottom: 24, marginRight: 8, alignItems: 'flex-start' },
  chipAboveComment: { marginRight: 0, marginBottom: 0, height: 30 },
  comment: {
    marginTop: -2,
    marginLeft: 8,
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.primaryLightBlue,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  list: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
});
