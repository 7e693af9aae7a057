import { useField } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  limitPair,
  outputPair,
  type RangeBounds,
  rangeCaption,
  type RangePair,
  readBound,
  shownPair,
} from '@/discovery/search/rangeValues';
import { FieldLabel, type LabelVariant, SmallCopy } from '@/ui';

import { RangeSlider } from './RangeSlider';

export interface RangeProps extends RangeBounds {
  fromName: string;
  toName: string;
  /** Turns a value into the shown text. */
  format?: (value: number) => string;
  /** A translation key set after the caption ("years"). */
  valueType?: string;
  label?: string;
  ns?: string;
  labelVariant?: LabelVariant;
  testID?: string;
  handleChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
}

/** Two form fields on one two-thumb slider, captioned with the chosen span as it moves. */
export function Range({
  fromName,
  toName,
  format,
  valueType,
  label,
  ns = 'search',
  labelVariant,
  testID,
  handleChange,
  containerStyle,
  outerStyle,
  ...bounds
}: RangeProps) {
  const { t } = useTranslation(['common', ns]);
  const [lowerField, , lowerHelpers] = useField<unknown>(fromName);
  const [upperField, , upperHelpers] = useField<unknown>(toName);
  const [dragged, setDragged] = useState<RangePair | undefined>();

  const shown = dragged ?? shownPair(bounds, readBound(lowerField.value), readBound(upperField.value));
  const output = outputPair(bounds, shown);
  const caption = rangeCaption(bounds, output, format);
  const captionText =
    caption.key === 'all'
      ? t('all')
      : `${t(caption.key, caption.options)}${valueType ? ` ${t(valueType)}` : ''}`;

  const release = () => {
    const [lower, upper] = output;
    void lowerHelpers.setValue(lower === undefined ? undefined : String(lower));
    void upperHelpers.setValue(upper === undefined ? undefined : String(upper));
    setDragged(undefined);
    handleChange?.();
  };

  return (
    <View style={outerStyle} testID={testID}>
      <View style={styles.header}>
        {label ? <FieldLabel variant={labelVariant}>{t(label)}</FieldLabel> : <View />}
        <SmallCopy testID={testID && `${testID}Caption`}>{captionText}</SmallCopy>
      </View>
      <View style={containerStyle}>
        <RangeSlider
          min={bounds.from}
          max={bounds.to}
          values={shown}
          inactive={caption.key === 'all'}
          onChange={(pair) => setDragged(limitPair(bounds, pair))}
          onRelease={release}
          accessibilityLabel={label ? t(label) : undefined}
          describeValue={(thumb, value) => t(thumb === 0 ? 'from' : 'to', { value })}
          testID={testID && `${testID}Slider`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
});
