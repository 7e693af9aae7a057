import { v1, v4 } from 'uuid';

/** A new time-based UUID (version 1): the correlation id that each attempt of a request carries. */
export const timeBasedId = (): string => v1();

/** A new random UUID (version 4): the installation's id. */
export const randomId = (): string => v4();
