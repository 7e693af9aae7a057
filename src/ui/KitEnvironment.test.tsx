/*
 * Checks how the kit's header and grid behave with and without an app environment around them.
 * Each test renders the same small screen, varies only the environment's values, and reads back
 * the markers that the two slot functions draw.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text, View } from 'react-native';

import { NewScreenHeader } from '@/ui/headers/NewScreenHeader';
import { type KitEnvironment, KitEnvironmentProvider } from '@/ui/KitEnvironment';
import { Grid } from '@/ui/lists/Grid';
import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

/**
 * Writes the slot's arguments into the text: a first banner of kind `paused` reads "paused first".
 */
const renderStatusBanner: KitEnvironment['renderStatusBanner'] = ({ kind, isFirstBanner }) => (
  <Text testID="banner">{`${kind}${isFirstBanner ? ' first' : ''}`}</Text>
);
/**
 * Component id and index go into the test id, so the grid's component 4 gives `ad-4-0` for its
 * first position.
 */
const renderAdPosition: KitEnvironment['renderAdPosition'] = ({ component, index }) => (
  <View testID={`ad-${component}-${index}`} />
);

/**
 * Without an environment no provider is mounted at all, so the kit falls back on the context's
 * default value.
 */
function renderScreen(environment?: Partial<KitEnvironment>) {
  const content = (
    <I18nextProvider i18n={createTestI18n()}>
      <NewScreenHeader title="Start" />
      <Grid rows={[[<View key="a" />]]} adsComponent={4} />
    </I18nextProvider>
  );
  return render(
    environment ? <KitEnvironmentProvider value={environment}>{content}</KitEnvironmentProvider> : content,
  );
}

/**
 * Texts come back in tree order, so comparing the arrays checks the order of the banners as well.
 */
const banners = () => screen.queryAllByTestId('banner').map((banner) => banner.props.children);

describe('the kit environment', () => {
  it('lets the kit render without a provider: no banners, lists without ads', async () => {
    renderScreen();
    await settle();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('menuButton')).toBeTruthy();
    expect(banners()).toEqual([]);
    expect(screen.queryByTestId('ad-4-0')).toBeNull();
  });

  it.each`
    isNonProductionBuild | isPaused | shown
    ${true}              | ${true}  | ${['nonProd first', 'paused']}
    ${false}             | ${true}  | ${['paused first']}
    ${true}              | ${false} | ${['nonProd first']}
    ${false}             | ${false} | ${[]}
  `(
    'draws the due banners through the slot: build $isNonProductionBuild, paused $isPaused',
    async ({ isNonProductionBuild, isPaused, shown }) => {
      renderScreen({ isNonProductionBuild, isPaused, renderStatusBanner });
      await settle();
      expect(banners()).toEqual(shown);
    },
  );

  it('leaves the banners to the shell while it draws them above the navigator', async () => {
    // Both banners are due and the slot is filled, so only `showOldBanners` can account for the
    // empty result.
    renderScreen({ isNonProductionBuild: true, isPaused: true, showOldBanners: true, renderStatusBanner });
    await settle();
    expect(banners()).toEqual([]);
  });

  it("puts the app's ad positions between the list rows", async () => {
    renderScreen({ renderAdPosition });
    await settle();
    // The grid's single row has two positions, index 0 and index 1.
    expect(screen.getByTestId('ad-4-0')).toBeTruthy();
    expect(screen.getByTestId('ad-4-1')).toBeTruthy();
  });
});
