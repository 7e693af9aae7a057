/** The member chose a file, but it is no picture that can be read: another kind of file, or an empty one. */
export class UnreadablePictureError extends Error {
  constructor(reason: string) {
    super(`The chosen file is no readable picture: ${reason}`);
    this.name = 'UnreadablePictureError';
  }
}
