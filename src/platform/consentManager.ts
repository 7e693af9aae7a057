import { getKeyValueStore } from './keyValueStore';
import { createServiceSlot } from './serviceSlot';

/** The app's consent manager: the TCF consent string that the last consent form left. */
export interface ConsentManager {
  /** The current IAB TCF consent string, or undefined when no form has produced one. */
  getTcString(): Promise<string | undefined>;
}

/** Where consent management platforms keep the TCF string on a phone; the local form writes it there too. */
export const TC_STRING_KEY = 'IABTCF_TCString';

/** Reads the string that the local consent form stored (browser and tests). */
export const localConsentManager: ConsentManager = {
  getTcString: async () => (await getKeyValueStore().getItem(TC_STRING_KEY)) || undefined,
};

const slot = createServiceSlot<ConsentManager>(localConsentManager);

/** Replaces the consent manager; `null` goes back to the local one. */
export const setConsentManager = slot.set;

export const getConsentManager = slot.get;
