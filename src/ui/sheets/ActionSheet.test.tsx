/*
 * Drives the action sheet through its imperative handle while each test decides when, and whether,
 * the host library arrives. A test programs the fetch mock first, then renders, then calls
 * `show()`, and reads the outcome from the drawn texts and the `onClose` mock. The drawing is done
 * by the real library; just the loading in front of it is replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';

import { type OnDemand, onDemand } from '@/platform/onDemand';
import { expectConsole } from '@/platform/testing/expectConsole';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

type HostLibrary = typeof import('./actionSheetParts');

// The host's library behind a load the test controls, as the browser fetches it; a fresh one per test.
const mockFetchHost = jest.fn<Promise<HostLibrary>, []>();
const mockHost: { current?: OnDemand<HostLibrary> } = {};
// The getter defers the read to each use, so the component sees the wrapper that `beforeEach` has
// just installed. A plain property would be read while the module loads, before any `beforeEach`
// has run.
jest.mock('./actionSheetHost', () => ({
  get actionSheetHost() {
    return mockHost.current;
  },
}));

const texts = createTestI18n({ common: { abort: 'Abbrechen', menu: 'Menü' } });
const library = jest.requireActual<HostLibrary>('./actionSheetParts');

beforeEach(() => {
  jest.useFakeTimers();
  mockFetchHost.mockReset();
  mockHost.current = onDemand(() => mockFetchHost());
});

// The sheet's opening animation ends on a timer; it ends inside the test that opened it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderSheet() {
  const ref = createRef<ActionSheetHandle>();
  const onClose = jest.fn();
  render(
    <I18nextProvider i18n={texts}>
      <ActionSheet ref={ref} options={[{ label: 'Melden', onPress: jest.fn() }]} onClose={onClose} />
    </I18nextProvider>,
  );
  const show = () => act(() => (ref.current as ActionSheetHandle).show());
  return { show, onClose };
}

describe('ActionSheet', () => {
  it('opens a sheet shown before its host came, once, as soon as the host is there', async () => {
    let arrive: (loaded: HostLibrary) => void = () => undefined;
    mockFetchHost.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { show } = renderSheet();
    show();
    // The host is not mounted yet, so both calls merely set the same flag, and the sheet opens
    // once.
    show();
    expect(screen.queryByText('Melden')).toBeNull();
    await act(async () => arrive(library));
    expect(screen.getAllByText('Melden')).toHaveLength(1);
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    expect(mockFetchHost).toHaveBeenCalledTimes(1);
  });

  it('opens at once when the host came before the sheet was drawn', async () => {
    mockFetchHost.mockResolvedValue(library);
    // The component takes the library from `current()` when it mounts, so the load must finish
    // before the render.
    await mockHost.current?.load();
    const { show } = renderSheet();
    show();
    expect(screen.getByText('Melden')).toBeTruthy();
  });

  it('reports a failed load, closes as dismissed, and loads the host again on the next show', async () => {
    expectConsole('warn', /The action sheet could not be loaded/);
    mockFetchHost.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(library);
    const { show, onClose } = renderSheet();
    show();
    // An empty async `act` lets the rejected load settle and its handler run before the checks.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Melden')).toBeNull();
    show();
    await act(async () => undefined);
    expect(screen.getByText('Melden')).toBeTruthy();
    expect(mockFetchHost).toHaveBeenCalledTimes(2);
  });
});
