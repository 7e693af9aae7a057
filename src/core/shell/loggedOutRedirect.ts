/** The route that the next start opens once it ends as a guest (the goodbye screen after a deletion). */
export const LOGGEDOUT_REDIRECT = 'LOGGEDOUT_REDIRECT';
