/**
 * The key of the text that explains why a picture was refused. A picture without a reason, and one whose
 * reason has no text of its own (a reason the backend added later), get the general rejection text
 * rather than a bare key on the screen.
 */
export function photoRejectionTextKey(
  denialReason: string | null | undefined,
  hasText: (key: string) => boolean,
): string {
  const own = `account:photoUploadRejectedText_${denialReason}`;
  return denialReason && hasText(own) ? own : 'account:photoUploadRejectedText_other';
}
