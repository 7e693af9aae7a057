import { PLACEHOLDER_AD_ACCOUNT_IDS, readAdAccountIds } from './adAccountIds';

describe('ad account ids', () => {
  it('lays the fields of the setting over the placeholders', () => {
    const ids = readAdAccountIds('{"networkCode": "7654321"}');
    expect(ids).toEqual({ ...PLACEHOLDER_AD_ACCOUNT_IDS, networkCode: '7654321' });
  });

  it.each([[''], ['not json'], ['{"networkCode": 7654321}']])(
    'keeps the placeholders for the setting %p',
    (setting) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(readAdAccountIds(setting)).toBe(PLACEHOLDER_AD_ACCOUNT_IDS);
    },
  );
});
