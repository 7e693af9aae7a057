// Browsers send their own user agent and refuse (with a console error) a script that sets one, and a
// cross-origin request with it would need the header allowed by the backend's CORS answer too.
export function userAgentHeader(_userAgent: string): Record<string, string> {
  return {};
}
