/**
 * Base64 of the UTF-8 bytes of a text, with the browser's own `btoa`: `encodeURIComponent` writes the
 * UTF-8 bytes, `unescape` turns them into one Latin-1 character each, which `btoa` reads as bytes. A text
 * that is no valid UTF-16 (a lone surrogate) throws, as the library phones use does.
 */
export const encodeBase64 = (text: string): string => btoa(unescape(encodeURIComponent(text)));
