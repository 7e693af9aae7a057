/*
 * Pins down which texts count as carrying a phone number or an e-mail address, through a table of
 * short samples and a separate case for very long words. Many rows come in near pairs, so that a
 * changed pattern shows which boundary moved.
 */
import { textInputHasAddressData } from './addressData';

describe('textInputHasAddressData', () => {
  // Each row holds the test's name, the text and the expected answer. The two national numbers
  // differ in one digit: 2345678 is found, 0345678 is not.
  it.each([
    ['a national number', 'ruf an: 0301 2345678', true],
    ['a national number whose subscriber part starts with 0', 'ruf an: 0301 0345678', false],
    ['six digits', 'meine PLZ 123456', false],
    ['an international number', 'call +49 30 1234567', true],
    ['a plain address', 'schreib an anna.b@example.de', true],
    ['a blank around the at sign', 'anna @ example.com', true],
    ['the word at in parentheses', 'anna(at)example.de', true],
    ['the word at in square brackets', 'anna [at] mail-box.example.org', true],
    ['the word at in capitals', 'anna(AT)example.de', false],
    ['the word at without brackets', 'anna at example.de', false],
    ['a domain without a dotted ending', 'anna@localhost', false],
    ['two dots in a row in the domain', 'anna@example..de', false],
    ['an ending of one letter', 'anna@example.d', false],
    ['plain words', 'Hallo, wie geht es dir heute?', false],
  ])('%s', (_case, text, expected) => {
    expect(textInputHasAddressData(text)).toBe(expected);
  });

  it('answers for a long word of letters, with and without an at sign', () => {
    // As long as MAX_POST_LENGTH allows for one post; joined by the at sign, the text grows to
    // 10001 characters, and only the dotted ending makes it an address.
    const word = 'a'.repeat(5000);
    expect(textInputHasAddressData(word)).toBe(false);
    expect(textInputHasAddressData(`${word}@${word}`)).toBe(false);
    expect(textInputHasAddressData(`${word}@${word}.de`)).toBe(true);
  });
});
