/*
 * Renders both header generations inside the kit's providers and checks what a member can see,
 * press or hear announced. `withSession` has to run before `render`, because `wrap` reads the
 * shared `environment` at the moment it builds the element. Tests that query the screen await
 * `settle` first. One block runs the same cases over both headers; the later blocks cover a single
 * component, such as the classic stories marker and the new header's title padding.
 */
import { fireEvent, render as renderElement, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { type KitEnvironment, KitEnvironmentProvider } from '@/ui/KitEnvironment';
import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

import { NewScreenHeader } from './NewScreenHeader';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderBackground } from './ScreenHeaderBackground';

/**
 * Nothing resets this between tests: a test that skips `withSession` renders with what the one
 * before left here.
 */
let environment: Partial<KitEnvironment> = {};

/**
 * Replaces the whole environment rather than merging into the last one. `session` is spread last,
 * so passing its own `setShowMenuSheet` would leave the returned mock unused.
 */
function withSession(session: Partial<KitEnvironment>) {
  const setShowMenuSheet = jest.fn();
  environment = { setShowMenuSheet, ...session };
  return setShowMenuSheet;
}

/**
 * `useHeaderButtons` asks for the `account` texts, while `back`, `stories` and `menu` sit under
 * `common`, so finding buttons by name covers that lookup too.
 */
const texts = createTestI18n({
  common: { back: 'Zurück', stories: 'Stories', menu: 'Menü' },
  account: { myProfileHeadline: 'Mein Profil' },
});

/**
 * Kept apart from `render` because `rerender` replaces the root element and so needs the providers
 * around it again.
 */
const wrap = (element: ReactElement) => (
  <I18nextProvider i18n={texts}>
    <KitEnvironmentProvider value={environment}>{element}</KitEnvironmentProvider>
  </I18nextProvider>
);
const render = (element: ReactElement) => renderElement(wrap(element));

const headers = [
  ['ScreenHeader', ScreenHeader],
  ['NewScreenHeader', NewScreenHeader],
] as const;

describe.each(headers)('%s', (_name, Header) => {
  it('shows only the back arrow on a sub-page, calling its own handler', async () => {
    withSession({});
    const onBackPress = jest.fn();
    render(<Header title="Profil" hasBackArrow onBackPress={onBackPress} />);
    await settle();
    expect(screen.queryByTestId('storiesButton')).toBeNull();
    fireEvent.press(screen.getByTestId('backArrow'));
    expect(onBackPress).toHaveBeenCalled();
  });

  it('names its glyph buttons from the texts, so that screen readers announce them', async () => {
    withSession({});
    const { rerender } = render(<Header title="Start" />);
    await settle();
    for (const name of ['Stories', 'Mein Profil', 'Menü'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // The back arrow and the default buttons don't share a screen, so it takes a second drawing to
    // check the fourth name.
    rerender(wrap(<Header title="Profil" hasBackArrow />));
    await settle();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
  });

  it("heads the screen with its title as the screen's level-one heading", async () => {
    withSession({});
    render(<Header title="Profil" hasBackArrow />);
    await settle();
    const heading = screen.getByRole('heading', { name: 'Profil' });
    expect(heading.props['aria-level']).toBe(1);
  });

  it('draws no heading without a title', async () => {
    withSession({});
    render(<Header hasBackArrow />);
    await settle();
    // A view is no accessibility element for the role queries: look for the role on any host.
    expect(screen.UNSAFE_queryAllByProps({ role: 'heading' }).length).toBe(0);
  });

  it.each([
    [false, true],
    [true, false],
  ])('toggles the menu sheet that is open: %s', async (open, next) => {
    // The mock leaves `showMenuSheet` unchanged, so only the requested value can be checked: false
    // asks for true.
    const setShowMenuSheet = withSession({ showMenuSheet: open });
    render(<Header title="Start" />);
    await settle();
    fireEvent.press(screen.getByTestId('menuButton'));
    expect(setShowMenuSheet).toHaveBeenCalledWith(next);
  });
});

describe('stories marker', () => {
  it.each([
    [['getStories'], true],
    [['getVisitors'], false],
  ])('on the classic header follows the highlighted links %j', async (highlightedNavItems, marked) => {
    withSession({ highlightedNavItems });
    render(<ScreenHeader title="Start" />);
    await settle();
    expect(screen.queryByTestId('marker') !== null).toBe(marked);
  });

  it('never shows on the new header', async () => {
    withSession({ highlightedNavItems: ['getStories'] });
    render(<NewScreenHeader title="Start" />);
    await settle();
    // Without this check, a header that lost its stories button would also pass for having no
    // marker.
    expect(screen.getByTestId('storiesButton')).toBeTruthy();
    expect(screen.queryByTestId('marker')).toBeNull();
  });
});

describe('NewScreenHeader title', () => {
  // The back arrow takes 20 + 12 = 32 px and the star 24 + 12 = 36 px; the wider 36 goes on both
  // sides, which keeps the title in the middle.
  it('pads a centred title by the wider button group on both sides', async () => {
    withSession({});
    render(
      <NewScreenHeader
        title="Nachrichten"
        centerLabel
        hasBackArrow
        replaceRightButtons={[{ icon: 'star', size: 24, onPress: jest.fn(), accessibilityLabel: 'Stern' }]}
      />,
    );
    await settle();
    expect(screen.getByTestId('headerTitle')).toHaveStyle({ paddingHorizontal: 36 });
  });
});

describe('ScreenHeaderBackground', () => {
  it('refuses corner pieces together with the oval', () => {
    expect(() => render(<ScreenHeaderBackground forContent hasFullBackground />)).toThrow(
      'ScreenHeaderBackground: forContent and hasFullBackground cannot be used together',
    );
  });
});
