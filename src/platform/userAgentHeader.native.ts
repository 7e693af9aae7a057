/**
 * Passes the text on unchanged as the single User-Agent entry.
 */
export function userAgentHeader(userAgent: string): Record<string, string> {
  return { 'User-Agent': userAgent };
}
