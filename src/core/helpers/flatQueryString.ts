// The query library encodes every character outside A–Z, a–z, 0–9 and "-._~" as UTF-8 bytes, as
// encodeURIComponent does except for "!'()*", which it leaves alone.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The query text of flat text values, byte for byte as the query library writes it by default ("a=1&b=x%20y",
 * names encoded too), without the library: the start draws links of this form and needs nothing else of it.
 */
export function flatQueryString(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
