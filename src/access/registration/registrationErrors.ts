// The failures of the registration steps that the screens tell apart; each keeps its own message.

/** The chosen user name is taken. */
export class UsernameUnavailableError extends Error {
  constructor() {
    super('usernameUnavailable');
    this.name = 'UsernameUnavailableError';
  }
}

/** The account could not be created; the wizard shows its error step. */
export class SubmitError extends Error {
  constructor() {
    super('submitError');
    this.name = 'SubmitError';
  }
}

/** The guest directory lacks the link a step needs, so nothing was sent. */
export class RegistrationUnavailableError extends Error {
  constructor() {
    super('registrationUnavailable');
    this.name = 'RegistrationUnavailableError';
  }
}
