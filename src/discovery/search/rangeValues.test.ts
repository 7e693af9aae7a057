/*
 * Follows a pair of thumb positions through the range helpers: limited to the slider, turned into
 * stored bounds, captioned, and read back from storage. The table hands the expected output, not
 * the computed one, to the caption, so the two steps are checked independently.
 */
import { formatHeight } from '@/core/helpers/formatHeight';

import { limitPair, outputPair, type RangeBounds, rangeCaption, readBound, shownPair } from './rangeValues';

const AGE: RangeBounds = { from: 18, to: 99, maxFromValue: 69, unsetMinMaxValues: true };
const HEIGHT: RangeBounds = { from: 140, to: 210, unsetMinMaxValues: true };

describe('the range of the filter form', () => {
  it.each<[string, [number, number], [number | undefined, number | undefined], object]>([
    ['both ends: unset, captioned "all"', [18, 99], [undefined, undefined], { key: 'all' }],
    ['lower end clears the lower bound', [18, 40], [undefined, 40], { key: 'to', options: { value: '40' } }],
    [
      'upper end clears the upper bound',
      [30, 99],
      [30, undefined],
      { key: 'from', options: { value: '30' } },
    ],
    ['inside: both', [30, 40], [30, 40], { key: 'between', options: { value1: '30', value2: '40' } }],
  ])('%s', (_case, pair, output, caption) => {
    expect(outputPair(AGE, pair)).toEqual(output);
    expect(rangeCaption(AGE, output)).toEqual(caption);
  });

  it('stops the lower thumb at its limit and keeps both within the slider, in whole steps', () => {
    // 80.4 rounds to 80 and is then lowered to maxFromValue, 69; 120 is cut to the slider's end,
    // 99.
    expect(limitPair(AGE, [80.4, 120])).toEqual([69, 99]);
    expect(limitPair(AGE, [10, 30.6])).toEqual([18, 31]);
    // Only the upper thumb has a limit here, so it is raised from 150 to 160 while the lower one
    // stays.
    expect(limitPair({ ...HEIGHT, minToValue: 160 }, [150, 150])).toEqual([150, 160]);
  });

  it('captions heights through the format', () => {
    expect(rangeCaption(HEIGHT, outputPair(HEIGHT, [150, 180]), formatHeight)).toEqual({
      key: 'between',
      options: { value1: '1,50 m', value2: '1,80 m' },
    });
  });

  it('shows the stored bounds, else the ends', () => {
    expect(shownPair(AGE, readBound('25'), readBound(undefined))).toEqual([25, 99]);
    // "abc" is not integer text, so the lower bound falls back to 18; the number 40 is taken as it
    // is.
    expect(shownPair(AGE, readBound('abc'), readBound(40))).toEqual([18, 40]);
  });
});
