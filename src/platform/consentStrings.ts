import { onDemand } from './onDemand';

export type ConsentStrings = typeof import('./localTcString');

// The consent-string library is only needed once a consent is read or written, never for the first screen.
const consentStrings = onDemand<ConsentStrings>(() => import('./localTcString'));

/** Encoding and decoding of TCF consent strings, loaded on first use. */
export function loadConsentStrings(): Promise<ConsentStrings> {
  return consentStrings.load();
}
