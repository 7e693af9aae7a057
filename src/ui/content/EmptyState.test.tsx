/*
 * Renders the notice with a stub put straight into `NavigationContext`, so no navigator has to be
 * set up, and checks its texts and which action its button runs. German texts that a test does not
 * pass in itself come from the translations.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithTexts } from '@/ui/testing/renderInForm';
import { settle } from '@/ui/testing/settle';

import { EmptyState } from './EmptyState';

/**
 * Returns the stub, so a test can check where the button led or that it led nowhere.
 */
function renderEmptyState(props: ComponentProps<typeof EmptyState>) {
  // `navigate` is the one method the notice calls, so the stub needs no more; the cast below lets
  // the partial object through.
  const navigation = { navigate: jest.fn() };
  renderWithTexts(
    <NavigationContext.Provider value={navigation as never}>
      <EmptyState icon="people-arrows" {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('EmptyState', () => {
  it('shows the default text without one', async () => {
    renderEmptyState({});
    await settle();
    expect(screen.getByText('Hier kann derzeit kein Inhalt angezeigt werden.')).toBeTruthy();
  });

  it('shows an optional headline above the text', async () => {
    renderEmptyState({ headline: 'Noch keine Besucher', text: 'Schau später vorbei.' });
    await settle();
    expect(screen.getByText('Noch keine Besucher')).toBeTruthy();
    expect(screen.getByText('Schau später vorbei.')).toBeTruthy();
  });

  it('opens the dashboard from the default button', async () => {
    const navigation = renderEmptyState({ hasButton: true });
    await settle();
    fireEvent.press(screen.getByText('Zur Startseite'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyVelmo');
  });

  it('runs onPress under the default label when no onPressLabel is given', async () => {
    const onPress = jest.fn();
    // A given `onPress` replaces the navigation instead of running before it, hence the check on
    // both.
    const navigation = renderEmptyState({ hasButton: true, onPress });
    await settle();
    fireEvent.press(screen.getByText('Zur Startseite'));
    expect(onPress).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('uses onPressLabel only together with onPress', async () => {
    // Without a handler the button still goes to the start page, so the caller's label is ignored.
    renderEmptyState({ hasButton: true, onPressLabel: 'Suchen' });
    await settle();
    expect(screen.queryByText('Suchen')).toBeNull();
    expect(screen.getByText('Zur Startseite')).toBeTruthy();
  });
});
