/*
 * Pins the text form of screen and position addresses, how they are numbered, and the way back
 * from a key to its address. The exact numbers depend on every address made before, so each test
 * loads its own copy of the module.
 */
import { COMPONENTS, SCREENS } from './adVocabulary';

type AddressModule = typeof import('./screenAddress');

/** A fresh module, so that the run-wide counter starts at 0 as it does at program start. */
function freshAddresses(): AddressModule {
  let loaded: AddressModule | undefined;
  // isolateModules runs its callback synchronously in a separate module registry, so `loaded` is
  // set on return and the module's counter is not shared with other tests.
  jest.isolateModules(() => {
    loaded = jest.requireActual<AddressModule>('./screenAddress');
  });
  return loaded as AddressModule;
}

describe('screen and position addresses', () => {
  it('numbers screen addresses from 0 for the whole run, and temporary addresses take a number too', () => {
    const { createScreenAddress, createTemporaryPositionAddress } = freshAddresses();
    expect(createScreenAddress(SCREENS.SEARCH).value).toBe('18-0');
    expect(createScreenAddress(SCREENS.SEARCH).value).toBe('18-1');
    // The result is dropped but the number 2 is used up, so the next dashboard is expected at 3,
    // the temporary address at 4 and the last screen at 5.
    createScreenAddress(SCREENS.DASHBOARD);
    expect(createScreenAddress(SCREENS.DASHBOARD).value).toBe('1-3');
    expect(createTemporaryPositionAddress(COMPONENTS.COLLAPSIBLE_NATIVE_POSITION, 0).value).toBe(
      '98-25-0::4',
    );
    expect(createScreenAddress(SCREENS.OTHER).differentiator).toBe('5');
  });

  it('gives two open screens of the same kind disjoint position keys', () => {
    const { createScreenAddress, createPositionAddress } = freshAddresses();
    const first = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
    const second = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
    expect(first.value).not.toBe(second.value);
  });

  it.each([
    ['18-4-2::5', { id: 18, differentiator: '5', value: '18-5' }, 4, 2],
    ['18-4-2', { id: 18, differentiator: '', value: '18' }, 4, 2],
    ['1-1026-3::0', { id: 1, differentiator: '0', value: '1-0' }, COMPONENTS.ICEBREAKERS_BASE + 2, 3],
  ])('reads the key %s back into its address', (key, screenAddress, component, index) => {
    const { createAddressFromId, createPositionAddress } = freshAddresses();
    const address = createAddressFromId(key);
    expect(address).toEqual({ screenAddress, component, index, value: key });
    // Only a key with a '::' part is built again from its address. The differentiator '0' is a
    // non-empty string and so takes this check too.
    if (screenAddress.differentiator) {
      expect(createPositionAddress(address.screenAddress, address.component, address.index).value).toBe(key);
    }
  });
});
