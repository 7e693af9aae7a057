/** The form fields treat these as "no value": nothing, the empty text, 0 and false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
