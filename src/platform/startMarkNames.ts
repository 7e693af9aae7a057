/** The moments of the start that the start-up measurement reads from the page. */
export const START_MARKS = {
  /** The first screen has drawn its content (the intro its animation). */
  firstPaint: 'velmo:first-paint',
  /** The first screen can be used (the intro shows its buttons). */
  usable: 'velmo:usable',
} as const;

export type StartMark = (typeof START_MARKS)[keyof typeof START_MARKS];
