type FullConsentListener = (fullConsent: boolean | undefined) => void;

let listener: FullConsentListener | undefined;
let last: { fullConsent: boolean | undefined } | undefined;

/** The ad telemetry registers here to receive the full-consent value of every check and form. */
export function setFullConsentListener(next: FullConsentListener | null): void {
  listener = next ?? undefined;
}

export function reportFullConsent(fullConsent: boolean | undefined): void {
  last = { fullConsent };
  listener?.(fullConsent);
}

/** The value of the last check or form, for a listener that registers after it; undefined before any. */
export function lastReportedFullConsent(): { fullConsent: boolean | undefined } | undefined {
  return last;
}
