/*
 * Mounts the consent form host, answers the form with one of its buttons and follows the choice to
 * the TCF string that the consent manager returns. The store is replaced before each test, so a
 * choice made in one cannot answer for the next.
 */
import { TCString } from '@iabtcf/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localConsentForm } from './consentForm';
import { ConsentFormHost } from './ConsentFormHost';
import { localConsentManager } from './consentManager';
import { createMemoryStore, setKeyValueStore } from './keyValueStore';

/**
 * Purpose ids start at 1, so the indexes 0 to 9 are shifted by one.
 */
const purposesOf = (tcString: string | undefined) =>
  [...Array(10).keys()].map((index) => TCString.decode(tcString ?? '').purposeConsents.has(index + 1));

beforeEach(() => setKeyValueStore(createMemoryStore()));
afterEach(() => setKeyValueStore(null));

it.each([
  { button: 'consent-form-accept', granted: true },
  { button: 'consent-form-reject', granted: false },
])(
  'stores the choice of $button as a TCF string that the consent manager hands out',
  async ({ button, granted }) => {
    render(<ConsentFormHost />);
    await expect(localConsentForm.requestInfoUpdate()).resolves.toMatchObject({ status: 'REQUIRED' });

    // The promise is kept rather than awaited, since the press that answers the form comes later.
    let shown: Promise<string> = Promise.resolve('');
    act(() => {
      shown = localConsentForm.show();
    });
    await act(async () => fireEvent.press(screen.getByTestId(button)));

    await expect(shown).resolves.toBe('OBTAINED');
    expect(purposesOf(await localConsentManager.getTcString())).toEqual(Array(10).fill(granted));
    await expect(localConsentForm.requestInfoUpdate()).resolves.toMatchObject({ status: 'OBTAINED' });
  },
);

it('fails to show the form when no host is mounted', async () => {
  // Nothing is rendered here, and the testing library unmounts the hosts of earlier tests.
  await expect(localConsentForm.show()).rejects.toThrow('no ConsentFormHost is mounted');
});
