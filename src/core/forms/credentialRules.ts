// The length rules of a member's credentials, shared by the forms that create, enter and change them.

/** The registration and the password change ask for this many characters at least. */
export const PASSWORD_MIN_LENGTH = 6;
/** Every password field stops at this many characters. */
export const PASSWORD_MAX_LENGTH = 20;
/** A pseudonym chosen at registration needs this many characters. */
export const PSEUDONYM_MIN_LENGTH = 4;
/** Every pseudonym field stops at this many characters. */
export const PSEUDONYM_MAX_LENGTH = 14;
