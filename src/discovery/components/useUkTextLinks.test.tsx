/*
 * Checks the link hook through a small component, since a hook can only run inside one. The
 * translations and a fake navigation object are supplied by context, so no navigator is needed.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { TextProps } from 'react-native';

import { createTestI18n } from '@/ui/testing/testI18n';

import { useUkTextLinks } from './useUkTextLinks';

function Probe() {
  // The hook may return nothing; then the probe renders null, which the second test looks for.
  const links = useUkTextLinks(undefined);
  // The link is a bare text element that `RichText` fills; the probe marks it to find it.
  return links ? cloneElement(links.a as ReactElement<TextProps>, { testID: 'membershipLink' }) : null;
}

async function renderIn(language: string) {
  const i18n = createTestI18n();
  // Awaited before rendering, so the hook sees the wanted language at its first render.
  await i18n.changeLanguage(language);
  const navigation = { navigate: jest.fn() };
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>
    </I18nextProvider>,
  );
  return navigation;
}

it('links the text to the membership settings', async () => {
  const navigation = await renderIn('de_DE');
  fireEvent.press(screen.getByTestId('membershipLink'));
  expect(navigation.navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'Membership' });
});

it('has no link in the British text', async () => {
  await renderIn('en_GB');
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('membershipLink')).toBeNull();
});
