type FullConsentListener = (fullConsent: boolean | undefined) => void;

let listener: FullConsentListener | undefined;

/** The ad telemetry registers here to receive the full-consent value of every check and form. */
export function setFullConsentListener(next: FullConsentListener | null): void {
  listener = next ?? undefined;
}

export function reportFullConsent(fullConsent: boolean | undefined): void {
  listener?.(fullConsent);
}
