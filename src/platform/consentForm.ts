import { TC_STRING_KEY } from './consentManager';
import { loadConsentStrings } from './consentStrings';
import { getKeyValueStore } from './keyValueStore';
import { createServiceSlot } from './serviceSlot';

/** The consent statuses that the consent form service reports. */
export const UMP_CONSENT_STATUS = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export type UmpConsentStatus = (typeof UMP_CONSENT_STATUS)[keyof typeof UMP_CONSENT_STATUS];

/** The answer of a consent information update. */
export interface ConsentInfoUpdate {
  status: UmpConsentStatus;
  isConsentFormAvailable: boolean;
  /** The device is in the European Economic Area, or its location is unknown. */
  isInEeaOrUnknown: boolean;
}

/** The consent form service: what it knows about the member's consent, and its form. */
export interface ConsentForm {
  /** Asks for the current consent information, with the service's default options. */
  requestInfoUpdate(): Promise<ConsentInfoUpdate>;
  /** Shows the form and waits until it is closed; gives the new consent status. */
  show(): Promise<UmpConsentStatus>;
}

export type LocalConsentChoice = 'all' | 'none';

type Presenter = () => Promise<LocalConsentChoice>;

let presenter: Presenter | undefined;

/** `ConsentFormHost` registers how it asks the member; `null` when it goes away. */
export function setLocalConsentFormPresenter(next: Presenter | null): void {
  presenter = next ?? undefined;
}

const ALL_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * A consent form of our own for the browser and tests: `ConsentFormHost` shows it, and the choice is
 * stored as a real TCF string where the local consent manager reads it. A browser does not know where it
 * is, so the location always counts as unknown.
 */
export const localConsentForm: ConsentForm = {
  requestInfoUpdate: async () => {
    const stored = await getKeyValueStore().getItem(TC_STRING_KEY);
    return {
      status: stored ? UMP_CONSENT_STATUS.OBTAINED : UMP_CONSENT_STATUS.REQUIRED,
      isConsentFormAvailable: true,
      isInEeaOrUnknown: true,
    };
  },
  show: async () => {
    if (!presenter) throw new Error('The consent form cannot be shown: no ConsentFormHost is mounted');
    const choice = await presenter();
    const { encodeLocalTcString } = await loadConsentStrings();
    await getKeyValueStore().setItem(
      TC_STRING_KEY,
      encodeLocalTcString(choice === 'all' ? ALL_PURPOSES : []),
    );
    return UMP_CONSENT_STATUS.OBTAINED;
  },
};

const slot = createServiceSlot<ConsentForm>(localConsentForm);

/** Replaces the consent form service; `null` goes back to the local form. */
export const setConsentForm = slot.set;

export const getConsentForm = slot.get;
