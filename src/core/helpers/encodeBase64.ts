import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

/**
 * Base64 of the UTF-8 bytes of a text. `btoa` reads a text as Latin-1: it writes an umlaut as one byte instead
 * of its two UTF-8 bytes and throws on anything beyond Latin-1, such as "€" or an emoji.
 */
export const encodeBase64 = (text: string): string => Base64.stringify(Utf8.parse(text));
