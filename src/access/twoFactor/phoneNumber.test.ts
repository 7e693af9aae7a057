import { isValidNumberForRegion, type PhoneRegion, toE164Number } from './phoneNumber';

describe('phone numbers of the two-factor check', () => {
  it.each<[string, PhoneRegion, number]>([
    ['0170 1234567', 'DE', 491701234567],
    ['0664 1234567', 'AT', 436641234567],
    ['078 123 45 67', 'CH', 41781234567],
    ['07400 123456', 'GB', 447400123456],
    ['+49 170 1234567', 'DE', 491701234567],
  ])('sends %s in %s as the E.164 digits %d', (typed, region, expected) => {
    expect(isValidNumberForRegion(typed, region)).toBe(true);
    expect(toE164Number(typed, region)).toBe(expected);
  });

  it.each<[string, PhoneRegion]>([
    ['', 'DE'],
    ['12345', 'DE'],
    ['0170 123', 'DE'],
    ['0170 abcdefg', 'DE'],
    // A valid German mobile number is no number of Great Britain.
    ['0170 1234567', 'GB'],
    // Typed with another country's prefix while Austria is chosen.
    ['+49 170 1234567', 'AT'],
  ])('refuses %j for %s', (typed, region) => {
    expect(isValidNumberForRegion(typed, region)).toBe(false);
    expect(toE164Number(typed, region)).toBeUndefined();
  });
});
