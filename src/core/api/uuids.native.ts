/*
 * Makes time-based and random UUIDs by calling the uuid library directly.
 */
import { v1, v4 } from 'uuid';

export const timeBasedId = (): string => v1();

export const randomId = (): string => v4();
