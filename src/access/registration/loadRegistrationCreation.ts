// What the type checker sees. Metro and Jest load loadRegistrationCreation.native.ts on phones and
// loadRegistrationCreation.web.ts in the browser, where the wizard's calls come in a chunk of their own:
// the provider is mounted at start, and the start makes none of them.

export type RegistrationCreation = typeof import('./registrationCreation');

/** The wizard's calls, loaded once; a failed load is tried again at the next call. */
export declare function loadRegistrationCreation(): Promise<RegistrationCreation>;
