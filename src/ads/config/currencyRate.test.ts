/*
 * Expects the default 0.77 wherever the answer holds no usable rate: zero, negative, textual,
 * missing, or 1e400, which parses to Infinity.
 */
import { rateFromAnswer } from './currencyRate';

describe('currency rate', () => {
  it.each([
    [{ conversions: { USD: { EUR: 0.91 } } }, 0.91],
    [{ conversions: { USD: { EUR: 0 } } }, 0.77],
    [{ conversions: { USD: { EUR: -1 } } }, 0.77],
    [{ conversions: { USD: { EUR: '0.9' } } }, 0.77],
    [JSON.parse('{"conversions": {"USD": {"EUR": 1e400}}}'), 0.77],
    [{ conversions: {} }, 0.77],
    [{}, 0.77],
    [null, 0.77],
  ])('reads %j as the rate %p', (answer, rate) => {
    expect(rateFromAnswer(answer, 0.77)).toBe(rate);
  });
});
