// What the type checker sees. Metro and Jest load uuids.native.ts on phones and uuids.web.ts in the
// browser.

/** A new time-based UUID (version 1): the correlation id that each attempt of a request carries. */
export declare function timeBasedId(): string;

/** A new random UUID (version 4): the installation's id. */
export declare function randomId(): string;
