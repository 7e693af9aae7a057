/*
 * Exercises the member list through what a user sees and presses: the confirmation before a
 * removal, a removal that fails, and the reload after the filter changes. `renderProfiles` mounts
 * the list with two members inside the translation, navigation and header providers, and hands
 * back the mock that records its loads. Fake timers are on for each test, so time moves only when
 * a test moves it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { MemberSummary } from '@/core/api/backendTypes';
import { createTranslationOptions } from '@/core/i18n/setupTranslations';
import { expectConsole } from '@/platform/testing/expectConsole';
import { FadeAwayHeaderProvider } from '@/ui';

import { Profiles, type ProfilesProps } from './Profiles';

// The app's own options: bare keys are looked up in "common", then in "contacts".
const texts = i18next.createInstance();
void texts.use(initReactI18next).init(
  createTranslationOptions('de_DE', {
    de_DE: {
      common: { delete: 'Entfernen', abort: 'Abbrechen', nowActive: 'Jetzt aktiv' },
      contacts: {
        hideDialogTitle: 'Kontakt entfernen',
        hideDialogText: 'Möchtest du {{nickname}} jetzt hier entfernen?',
      },
    },
  } as never),
);

/**
 * `Profiles` calls `useIsFocused`, which throws outside a navigator's screen, so the list is
 * mounted as a real one.
 */
const Stack = createStackNavigator<ParamListBase>();
/**
 * The `deleteUrl` is what makes the default `hasButton` below true, so each member made here gets
 * a delete button.
 */
const member = (id: number): MemberSummary => ({
  id,
  nickname: `Member${id}`,
  deleteUrl: `/favorites/${id}`,
});

/**
 * `props` are spread last and so win over the defaults. A test that passes its own `getProfiles`
 * must watch that one, because the mock returned here would then see no calls.
 */
async function renderProfiles(props: Partial<ProfilesProps<MemberSummary>>) {
  const getProfiles = jest.fn(async () => undefined);
  const List = () => (
    <FadeAwayHeaderProvider isFlatList>
      <Profiles
        page={{ items: [member(1), member(2)] }}
        getProfiles={getProfiles}
        adsComponent={12}
        hasButton={(user) => Boolean(user.deleteUrl)}
        buttonLabel="delete"
        buttonIsDelete
        buttonTestID="delete"
        {...props}
      />
    </FadeAwayHeaderProvider>
  );
  render(
    <I18nextProvider i18n={texts}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  // Lets the promise of the first load settle inside `act`, so that its state update is done
  // before a test presses anything.
  await act(async () => undefined);
  return getProfiles;
}

// The list's own clock: its deferred render-window updates run only when a test moves it, never after.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the remove dialog', () => {
  it('names the member of the pressed row and removes only after the confirmation', async () => {
    const remove = jest.fn(async () => undefined);
    await renderProfiles({ onButtonPress: remove });
    // Index 1 is the second row, so the dialog has to name Member2; a dialog tied to the first row
    // would fail here.
    fireEvent.press(screen.getAllByTestId('delete')[1]!);
    expect(screen.getByText('Möchtest du Member2 jetzt hier entfernen?')).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    expect(remove).toHaveBeenCalledWith(member(2));
  });

  it('closes at once and absorbs a removal that fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // `fail` receives the real reject function only once `remove` is called, that is, after the
    // confirmation. Until then it does nothing.
    const remove = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    expectConsole('warn', /removal of a contact failed/);
    await renderProfiles({ onButtonPress: remove });
    fireEvent.press(screen.getAllByTestId('delete')[0]!);
    await act(async () => fireEvent.press(screen.getByTestId('confirm')));
    // The removal is still pending at this point, which proves that the dialog does not wait for
    // its answer.
    expect(screen.queryByText('Möchtest du Member1 jetzt hier entfernen?')).toBeNull();
    // The rejection is caught: no unhandled failure reaches the app.
    await act(async () => fail(new Error('500')));
    // The page is a fixed prop, so both rows must still be there after the rejection.
    expect(screen.getAllByTestId('delete')).toHaveLength(2);
  });

  it('loads the first page again with the filter, not passive', async () => {
    const getProfiles = await renderProfiles({});
    // The arguments are `onlyOnline` and `isPassive`: the load on mount runs with the filter off
    // and not passive.
    expect(getProfiles).toHaveBeenLastCalledWith(false, false);
    // The switch submits its form by itself, which sets `onlyOnline`; that value is one of the
    // tab's dependencies, so the list loads again.
    await act(async () => fireEvent.press(screen.getByTestId('onlyOnline')));
    expect(getProfiles).toHaveBeenLastCalledWith(true, false);
  });
});
