import { act, renderHook } from '@testing-library/react-native';

import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { type ConsentInfoUpdate, setConsentForm, type UmpConsentStatus } from '@/platform/consentForm';
import { setConsentManager, TC_STRING_KEY } from '@/platform/consentManager';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { encodeLocalTcString } from '@/platform/localTcString';
import { expectConsole } from '@/platform/testing/expectConsole';
import { fixedTrackingPermission, setTrackingPermission } from '@/platform/trackingPermission';

import { CONSENT_FORM_REASK_DELAY_MS } from './consentSchedule';
import { ConsentsProvider, type ConsentState, useConsents } from './ConsentsProvider';
import { setFullConsentListener } from './consentTelemetry';

const NOW = Date.parse('2027-03-01T10:00:00Z');
const HOUR = 3_600_000;
const FULL = encodeLocalTcString([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
const NINE = encodeLocalTcString([1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** A consent form service that answers as told and, when shown, leaves the given consent string. */
function consentService(update: Partial<ConsentInfoUpdate>, afterForm: string = FULL) {
  const shown: string[] = [];
  return {
    shown,
    form: {
      requestInfoUpdate: async () => ({
        status: 'NOT_REQUIRED' as UmpConsentStatus,
        isConsentFormAvailable: true,
        isInEeaOrUnknown: true,
        ...update,
      }),
      show: async (): Promise<UmpConsentStatus> => {
        shown.push('form');
        await getKeyValueStore().setItem(TC_STRING_KEY, afterForm);
        return 'OBTAINED';
      },
    },
  };
}

function renderConsents() {
  const rendered = renderHook(() => useConsents(), { wrapper: ConsentsProvider });
  return { consents: () => rendered.result.current as ConsentState };
}

function renderConsentCheck(stored: Record<string, string>, update: Partial<ConsentInfoUpdate>) {
  const env = setUpSessionTest({}, stored);
  const service = consentService(update);
  setConsentForm(service.form);
  setConsentManager(null);
  setTrackingPermission(fixedTrackingPermission('unavailable'));
  return { ...env, ...renderConsents(), service };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  setConsentForm(null);
  setTrackingPermission(null);
  setFullConsentListener(null);
});

const tomorrow = String(NOW + CONSENT_FORM_REASK_DELAY_MS);

const rules = [
  {
    case: 'outside the EEA',
    eea: false,
    form: true,
    status: 'REQUIRED',
    stored: undefined,
    tc: NINE,
    asks: false,
    after: tomorrow,
  },
  {
    case: 'without a form',
    eea: true,
    form: false,
    status: 'REQUIRED',
    stored: undefined,
    tc: NINE,
    asks: false,
    after: tomorrow,
  },
  {
    case: 'status REQUIRED before the re-ask time',
    eea: true,
    form: true,
    status: 'REQUIRED',
    stored: String(NOW + HOUR),
    tc: NINE,
    asks: true,
    after: String(NOW + HOUR),
  },
  {
    case: 'the first check short of full consent',
    eea: true,
    form: true,
    status: 'NOT_REQUIRED',
    stored: undefined,
    tc: NINE,
    asks: false,
    after: tomorrow,
  },
  {
    case: 'a check before the re-ask time',
    eea: true,
    form: true,
    status: 'NOT_REQUIRED',
    stored: String(NOW + HOUR),
    tc: NINE,
    asks: false,
    after: String(NOW + HOUR),
  },
  {
    case: 'a check after the re-ask time',
    eea: true,
    form: true,
    status: 'NOT_REQUIRED',
    stored: String(NOW - HOUR),
    tc: NINE,
    asks: true,
    after: String(NOW - HOUR),
  },
  {
    case: 'a stored time that is not a number',
    eea: true,
    form: true,
    status: 'NOT_REQUIRED',
    stored: 'soon',
    tc: undefined,
    asks: false,
    after: 'soon',
  },
  {
    case: 'full consent after the re-ask time',
    eea: true,
    form: true,
    status: 'OBTAINED',
    stored: String(NOW - HOUR),
    tc: FULL,
    asks: false,
    after: String(NOW - HOUR),
  },
  {
    case: 'status REQUIRED with full consent',
    eea: true,
    form: true,
    status: 'REQUIRED',
    stored: undefined,
    tc: FULL,
    asks: true,
    after: undefined,
  },
] as const;

it.each(rules)(
  '$case: asks for the form $asks, stored time afterwards $after',
  async ({ eea, form, status, stored: storedTime, tc, asks, after }) => {
    const stored: Record<string, string> = {};
    if (storedTime !== undefined) stored[STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP] = storedTime;
    if (tc !== undefined) stored[TC_STRING_KEY] = tc;
    const { consents, plainStore } = renderConsentCheck(stored, {
      status,
      isConsentFormAvailable: form,
      isInEeaOrUnknown: eea,
    });

    await act(() => consents().checkConsents());

    expect(consents().requiredConsentInfo).toEqual({ needsTrackingConsent: false, needsUMPConsent: asks });
    expect(consents().consentStatus).toEqual({
      umpFormConsentStatus: status,
      hasFullConsent: tc === FULL,
      trackingStatus: 'unavailable',
    });
    expect(plainStore.entries()[STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]).toBe(after);
  },
);

it('takes a consent string that cannot be decoded for no value and tells the ad telemetry so', async () => {
  const reported: unknown[] = [];
  setFullConsentListener((value) => reported.push(value));
  const { consents } = renderConsentCheck({ [TC_STRING_KEY]: 'not a consent string' }, {});
  expectConsole('warn', /^getFullConsentStatus/);

  await act(() => consents().checkConsents());

  expect(consents().consentStatus?.hasFullConsent).toBeUndefined();
  expect(reported).toEqual([undefined]);
});

it('keeps the state as it was when the consent information cannot be updated', async () => {
  const { consents } = renderConsentCheck({}, {});
  setConsentForm({
    requestInfoUpdate: () => Promise.reject(new Error('offline')),
    show: async () => 'OBTAINED',
  });
  expectConsole('warn', /^checkConsents Error: offline$/);

  await act(() => consents().checkConsents());

  expect(consents().consentStatus).toBeUndefined();
  expect(consents().requiredConsentInfo).toBeUndefined();
});

it.each([
  ['full consent removes the stored time', FULL, undefined],
  ['consent short of full asks again in a day', NINE, tomorrow],
])('a shown form: %s', async (_, afterForm, storedAfter) => {
  const env = setUpSessionTest({}, { [STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]: String(NOW - HOUR) });
  setConsentForm(consentService({}, afterForm).form);
  setTrackingPermission(fixedTrackingPermission('not-determined'));
  const { consents } = renderConsents();
  await act(() => consents().checkConsents());

  await act(async () => {
    consents().setTrackingStatus('denied');
    await consents().showConsentForm();
  });

  expect(consents().consentStatus).toEqual({
    umpFormConsentStatus: 'OBTAINED',
    hasFullConsent: afterForm === FULL,
    trackingStatus: 'denied',
  });
  expect(env.plainStore.entries()[STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]).toBe(storedAfter);
});
