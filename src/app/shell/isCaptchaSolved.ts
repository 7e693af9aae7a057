/**
 * Whether the captcha page's message reports a solved captcha. The page is outside the app: a message that
 * is empty, not JSON or not a record counts as a captcha not solved, never as a failure of the app.
 */
export function isCaptchaSolved(message: string): boolean {
  if (message.trim() === '') return false;
  try {
    const result: unknown = JSON.parse(message);
    return (
      typeof result === 'object' && result !== null && (result as { succeeded?: unknown }).succeeded === true
    );
  } catch {
    return false;
  }
}
