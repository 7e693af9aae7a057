/*
 * Checks that a table written out of order still yields 0, 2, 10 and then -1, -2.
 */
import { formatOptions } from './formatOptions';

it('lists ids from 0 upward first and negative ids after them, as written', () => {
  expect(formatOptions({ '-1': 'notSure', '-2': 'never', '10': 'ten', '2': 'two', '0': 'none' })).toEqual([
    { label: 'none', value: '0' },
    { label: 'two', value: '2' },
    { label: 'ten', value: '10' },
    { label: 'notSure', value: '-1' },
    { label: 'never', value: '-2' },
  ]);
});
