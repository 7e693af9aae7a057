/*
 * Compares `flatQueryString` with `qs.stringify` on the same record, so the library's default
 * output is the expected value.
 */
import qs from 'qs';

import { flatQueryString } from './flatQueryString';

describe('flatQueryString', () => {
  // In the last row both sides must write 2, 10, z, the order in which the object lists its keys.
  it.each([
    ['no values', {}],
    ['plain values', { g: 'f', a: '25-29', p: 'app' }],
    ['empty values', { cs: '', lo: '' }],
    ['unreserved marks', { v: 'a-b.c_d~e' }],
    ['the marks encodeURIComponent keeps', { v: "!'()*" }],
    ['reserved characters', { v: ' &=?#/+:;,@[]%$' }],
    ['umlauts, the euro and an emoji', { ort: 'Zürich €😀' }],
    ['names that need encoding', { 'a b': '1', 'ä[x]': '2' }],
    ['number-like names, which an object puts first', { z: '1', 10: '2', 2: '3' }],
  ])('writes %s as the query library does', (_case, values) => {
    expect(flatQueryString(values)).toBe(qs.stringify(values));
  });
});
