import { expectConsole } from '@/platform/testing/expectConsole';

import { PLACEHOLDER_AD_ACCOUNT_IDS, readAdAccountIds } from './adAccountIds';

describe('ad account ids', () => {
  it('lays the fields of the setting over the placeholders', () => {
    const ids = readAdAccountIds('{"networkCode": "7654321"}');
    expect(ids).toEqual({ ...PLACEHOLDER_AD_ACCOUNT_IDS, networkCode: '7654321' });
  });

  // No setting at all is no fault; only a setting that cannot be read is reported.
  it.each([
    ['', false],
    ['not json', true],
    ['{"networkCode": 7654321}', true],
  ])('keeps the placeholders for the setting %p', (setting, faulty) => {
    if (faulty) expectConsole('warn', /^The ad account ids setting is faulty; placeholders are used/);
    expect(readAdAccountIds(setting)).toBe(PLACEHOLDER_AD_ACCOUNT_IDS);
  });
});
