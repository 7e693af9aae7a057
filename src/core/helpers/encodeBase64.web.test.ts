/*
 * Holds the `btoa` encoder to the output of crypto-js, computed at run time, so that both encoders
 * must agree on padding and multi-byte characters.
 */
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import { encodeBase64 } from './encodeBase64.web';

describe("the browser's encodeBase64", () => {
  it.each([
    ['nothing', ''],
    ['one byte short of a group', 'ab'],
    ['two bytes short of a group', 'a'],
    ['a link with a query', 'https://www.velmo.test/Help/faq/?q=501&from_app=1'],
    ['umlauts, the euro and an emoji', 'https://v.example/ü€😀'],
  ])('writes %s as the library does', (_case, text) => {
    expect(encodeBase64(text)).toBe(Base64.stringify(Utf8.parse(text)));
  });

  // `encodeURIComponent` throws on the unpaired D800, before `btoa` is reached.
  it('refuses a lone surrogate as the library does', () => {
    expect(() => encodeBase64('\ud800')).toThrow();
  });
});
