// What the type checker sees. Metro and Jest load userAgentHeader.native.ts on phones and
// userAgentHeader.web.ts in the browser.

/** The header that carries the app's user-agent text, where the platform lets the app set it. */
export declare function userAgentHeader(userAgent: string): Record<string, string>;
