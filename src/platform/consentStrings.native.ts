import * as localTcString from './localTcString';

export type ConsentStrings = typeof localTcString;

/** Phones ship one bundle: the consent-string library is there from the start. */
export function loadConsentStrings(): Promise<ConsentStrings> {
  return Promise.resolve(localTcString);
}
