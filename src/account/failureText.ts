// Logs of the settings name a failure by its kind and diagnosis, never by the values that went with it.
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}
