/*
 * Checks how the consent form and the consent manager translate the answers of the Google ads
 * library, whose module is replaced by a mock so that nothing native runs. Each test gives the
 * mocked calls their answers, then creates a fresh form or manager and compares its result.
 */
import { AdsConsent } from 'react-native-google-mobile-ads';

import { UMP_CONSENT_STATUS } from './consentForm';
import {
  ConsentFormUnavailableError,
  createUmpConsentForm,
  createUmpConsentManager,
} from './umpConsent.native';

// The status constants belong in the mock too: umpConsent.native.ts builds its status table from
// them while it loads.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsent: {
    requestInfoUpdate: jest.fn(),
    getGdprApplies: jest.fn(),
    getConsentInfo: jest.fn(),
    showForm: jest.fn(),
    getTCString: jest.fn(),
  },
}));

const info = (status: string, isConsentFormAvailable = true) => ({
  status,
  isConsentFormAvailable,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
});

describe('consent information', () => {
  // UNKNOWN and SOMETHING_NEW expect true although the GDPR flag is false: a status missing from
  // the table is read as UNKNOWN, and that status alone makes the location count as unknown.
  it.each([
    ['REQUIRED', true, true, true],
    ['OBTAINED', true, true, true],
    ['NOT_REQUIRED', false, false, false],
    ['UNKNOWN', false, true, true],
    ['SOMETHING_NEW', false, true, false],
  ])(
    'reads status %s with the GDPR applying %s as in the EEA or unknown: %s (form available %s)',
    async (status, gdprApplies, inEeaOrUnknown, available) => {
      jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info(status, available) as never);
      jest.mocked(AdsConsent.getGdprApplies).mockResolvedValue(gdprApplies);
      const update = await createUmpConsentForm().requestInfoUpdate();
      expect(update).toEqual({
        status: status === 'SOMETHING_NEW' ? UMP_CONSENT_STATUS.UNKNOWN : status,
        isConsentFormAvailable: available,
        isInEeaOrUnknown: inEeaOrUnknown,
      });
      expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith();
    },
  );

  it('counts the location as unknown when the GDPR flag cannot be read', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info('OBTAINED') as never);
    // OBTAINED cannot make the result true by itself, so the true comes from the fallback for the
    // rejected flag.
    jest.mocked(AdsConsent.getGdprApplies).mockRejectedValue(new Error('no flag'));
    await expect(createUmpConsentForm().requestInfoUpdate()).resolves.toMatchObject({
      isInEeaOrUnknown: true,
    });
  });

  it('fails with the service', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockRejectedValue(new Error('Publisher misconfiguration'));
    await expect(createUmpConsentForm().requestInfoUpdate()).rejects.toThrow('misconfiguration');
  });
});

describe('consent form', () => {
  it('shows the form and gives the status it closed with', async () => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(info('REQUIRED') as never);
    // The status before the form (REQUIRED) differs from the one after it, so the result must come
    // from showForm.
    jest.mocked(AdsConsent.showForm).mockResolvedValue(info('OBTAINED') as never);
    await expect(createUmpConsentForm().show()).resolves.toBe(UMP_CONSENT_STATUS.OBTAINED);
  });

  it('fails without showing anything when no form is available', async () => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(info('NOT_REQUIRED', false) as never);
    await expect(createUmpConsentForm().show()).rejects.toBeInstanceOf(ConsentFormUnavailableError);
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
  });
});

it.each([
  ['CQ1a2b3c', 'CQ1a2b3c'],
  ['', undefined],
])('reads the TCF string %j as %j', async (stored, expected) => {
  jest.mocked(AdsConsent.getTCString).mockResolvedValue(stored);
  await expect(createUmpConsentManager().getTcString()).resolves.toBe(expected);
});

// Clears the recorded calls but keeps the mocked answers; without it the showForm call of one test
// would break the not-called check of the next.
afterEach(() => jest.clearAllMocks());
