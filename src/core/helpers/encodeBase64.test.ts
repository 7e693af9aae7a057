import { encodeBase64 } from './encodeBase64';

// `btoa` would write "ü" as the single Latin-1 byte FC and throw on "€" and the emoji.
it('encodes the UTF-8 bytes of a link beyond Latin-1', () => {
  expect(encodeBase64('https://v.example/ü€😀')).toBe('aHR0cHM6Ly92LmV4YW1wbGUvw7zigqzwn5iA');
});
