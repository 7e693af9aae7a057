/*
 * Runs the consents provider over stored values, a scripted consent form and a fixed tracking
 * permission, and compares the state it exposes and the re-ask time it leaves in the store. A
 * table of rules covers the check, which decides whether the form is due; further tests cover an
 * undecodable consent string, a failing update and a form that is shown. Adapters and stored
 * values are set before the operation under test runs, and the clock stands still so that stored
 * times can be compared exactly.
 */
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
/**
 * The two strings differ only in the entry 10: with it the provider reports full consent, without
 * it consent falls short.
 */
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
      // The string is stored before the promise resolves, because the provider reads the consent
      // anew as soon as `show` returns.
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
  // Read through a function, since each render replaces `result.current`; a value taken before
  // `act` would show the old state.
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
  // With the time frozen at `NOW`, a re-ask time written during a test equals `tomorrow` to the
  // millisecond.
  jest.useFakeTimers({ now: NOW });
});
// The form, the permission and the listener are set outside the rendered tree and would otherwise
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  setConsentForm(null);
  setTrackingPermission(null);
  setFullConsentListener(null);
});

const tomorrow = String(NOW + CONSENT_FORM_REASK_DELAY_MS);

const IN_AN_HOUR = String(NOW + HOUR);
const AN_HOUR_AGO = String(NOW - HOUR);

interface Rule {
  case: string;
  eea: boolean;
  form: boolean;
  status: UmpConsentStatus;
  /** The re-ask time stored before the check, and after it. */
  stored: string | undefined;
  /**
   * Undefined means that nothing is stored under the key once the check is over.
   */
  after: string | undefined;
  /** The consent string the device holds. */
  tc: string | undefined;
  asks: boolean;
}

/** A case of the check: in the EEA with a form, no time stored and no prompt due unless it says so. */
const rule = (name: string, given: Partial<Omit<Rule, 'case'>> & Pick<Rule, 'status'>): Rule => ({
  case: name,
  eea: true,
  form: true,
  stored: undefined,
  after: undefined,
  tc: undefined,
  asks: false,
  ...given,
});

/**
 * Together the rows show that REQUIRED asks whatever the stored time or consent, provided the user
 * is in the EEA and a form exists; otherwise only a re-ask time that has passed asks, and only
 * short of full consent. A check writes a time just where none was stored: the overdue
 * `AN_HOUR_AGO` stays as it is, and so does "soon".
 */
const rules = [
  rule('outside the EEA', { eea: false, status: 'REQUIRED', tc: NINE, after: tomorrow }),
  rule('without a form', { form: false, status: 'REQUIRED', tc: NINE, after: tomorrow }),
  rule('status REQUIRED before the re-ask time', {
    status: 'REQUIRED',
    stored: IN_AN_HOUR,
    tc: NINE,
    asks: true,
    after: IN_AN_HOUR,
  }),
  rule('the first check short of full consent', { status: 'NOT_REQUIRED', tc: NINE, after: tomorrow }),
  rule('a check before the re-ask time', {
    status: 'NOT_REQUIRED',
    stored: IN_AN_HOUR,
    tc: NINE,
    after: IN_AN_HOUR,
  }),
  rule('a check after the re-ask time', {
    status: 'NOT_REQUIRED',
    stored: AN_HOUR_AGO,
    tc: NINE,
    asks: true,
    after: AN_HOUR_AGO,
  }),
  rule('a stored time that is not a number', { status: 'NOT_REQUIRED', stored: 'soon', after: 'soon' }),
  rule('full consent after the re-ask time', {
    status: 'OBTAINED',
    stored: AN_HOUR_AGO,
    tc: FULL,
    after: AN_HOUR_AGO,
  }),
  rule('status REQUIRED with full consent', { status: 'REQUIRED', tc: FULL, asks: true }),
];

it.each(rules)(
  '$case: asks for the form $asks, stored time afterwards $after',
  async ({ eea, form, status, stored: storedTime, tc, asks, after }) => {
    const stored: Record<string, string> = {};
    // An undefined value leaves its key out of the store altogether, so the provider meets a
    // missing entry and not the text "undefined".
    if (storedTime !== undefined) stored[STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP] = storedTime;
    if (tc !== undefined) stored[TC_STRING_KEY] = tc;
    const { consents, plainStore } = renderConsentCheck(stored, {
      status,
      isConsentFormAvailable: form,
      isInEeaOrUnknown: eea,
    });

    await act(() => consents().checkConsents());

    // The permission is fixed at "unavailable", so no row expects a tracking prompt; only the
    // form's part varies.
    expect(consents().requiredConsentInfo).toEqual({ needsTrackingConsent: false, needsUMPConsent: asks });
    // A row without a consent string expects false here, not undefined: undefined is kept for a
    // string that cannot be decoded.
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
  // The listener hears of the check exactly once, with undefined rather than false.
  expect(reported).toEqual([undefined]);
});

it('keeps the state as it was when the consent information cannot be updated', async () => {
  const { consents } = renderConsentCheck({}, {});
  // Replacing the form after rendering works because the provider fetches it at each check and
  // keeps no reference.
  setConsentForm({
    requestInfoUpdate: () => Promise.reject(new Error('offline')),
    show: async () => 'OBTAINED',
  });
  expectConsole('warn', /^checkConsents Error: offline$/);

  await act(() => consents().checkConsents());

  // The update fails before any state is set, so both values stay undefined as at the first
  // render.
  expect(consents().consentStatus).toBeUndefined();
  expect(consents().requiredConsentInfo).toBeUndefined();
});

it.each([
  ['full consent removes the stored time', FULL, undefined],
  ['consent short of full asks again in a day', NINE, tomorrow],
])('a shown form: %s', async (_, afterForm, storedAfter) => {
  // The stored time is already past, so the expected result can only come from the shown form: the
  // check beforehand leaves an existing time alone.
  const env = setUpSessionTest({}, { [STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]: AN_HOUR_AGO });
  setConsentForm(consentService({}, afterForm).form);
  setTrackingPermission(fixedTrackingPermission('not-determined'));
  const { consents } = renderConsents();
  await act(() => consents().checkConsents());

  await act(async () => {
    // Both calls run in one `act`, with no render between them. The permission still answers
    // "not-determined", so "denied" in the result proves that the form's outcome carries the
    // status set just before.
    consents().setTrackingStatus('denied');
    await consents().showConsentForm();
  });

  expect(consents().consentStatus).toEqual({
    umpFormConsentStatus: 'OBTAINED',
    hasFullConsent: afterForm === FULL,
    trackingStatus: 'denied',
  });
  // Unlike a check, a shown form replaces an existing time: `NINE` moves it from an hour ago to a
  // day ahead, and `FULL` deletes it.
  expect(env.plainStore.entries()[STORAGE_KEYS.SCHEDULED_CONSENT_FORM_TIMESTAMP]).toBe(storedAfter);
});
