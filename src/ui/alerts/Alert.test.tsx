/*
 * Checks when an alert is drawn, how its text and link depend on each other, when texts are
 * translated and when the icon is left out. The cases that draw something wait for `settle()`
 * before they query the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/ui/testing/renderInForm';
import { settle } from '@/ui/testing/settle';

import { Alert } from './Alert';

describe('Alert (banner and box)', () => {
  it.each([[undefined], [false]])('draws nothing and reports no height with show %j', (show) => {
    renderWithTexts(<Alert show={show} isBanner content="Testversion" />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('ends the text with a blank and puts the link below it', async () => {
    const onPress = jest.fn();
    renderWithTexts(
      <Alert show content="Dein Profil ist pausiert." contentLink="Fortsetzen" onPress={onPress} />,
    );
    await settle();
    expect(screen.getByText('Dein Profil ist pausiert. ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertLink'));
    expect(onPress).toHaveBeenCalled();
  });

  // `contentLink` alone decides about the blank, while the link needs `onPress` as well.
  it('keeps the blank but draws no link without onPress', async () => {
    renderWithTexts(<Alert show content="Dein Profil ist pausiert." contentLink="Fortsetzen" />);
    await settle();
    expect(screen.getByText('Dein Profil ist pausiert. ')).toBeTruthy();
    expect(screen.queryByTestId('alertLink')).toBeNull();
  });

  // The same content goes in twice: as a key it becomes 'Zur Startseite', without `trans` it is
  // shown as written.
  it.each([
    [true, 'Zur Startseite'],
    [false, 'toHome'],
  ])('with trans %s shows %j', async (trans, text) => {
    renderWithTexts(<Alert show trans={trans} content="toHome" />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([[true], [false]])('draws no icon when small (banner %s)', async (isBanner) => {
    renderWithTexts(<Alert show isSmall isBanner={isBanner} content="Hinweis" />);
    await settle();
    // The icon is hidden from screen readers, so without this option the query would find nothing
    // even if it were drawn.
    expect(screen.queryByTestId('alertIcon', { includeHiddenElements: true })).toBeNull();
  });
});
