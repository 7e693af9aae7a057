/*
 * Checks the match card, the tile layout for several members, and the sheet that the overflow tile
 * opens. Cards are rendered by `renderCard` inside a real navigator and a `FeedProvider`, next to
 * a probe that copies the provider's sheet data into a module variable. The layout and title cases
 * call their functions directly, without rendering. Expected strings come from the German feed
 * texts.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import feedTexts from '@/i18n/de_DE/feed.json';
import { profileSheetTitleKey } from '@/social/feed/Feed';
import { sampleMember } from '@/social/feed/feedFeatures';
import { FeedProvider, useFeed } from '@/social/feed/FeedProvider';
import { createTestI18n } from '@/ui/testing/testI18n';

import { Match } from './Match';
import { multiUserLayout } from './multiUserLayout';
import { MultiUserStandard } from './MultiUserStandard';

const texts = createTestI18n({ feed: feedTexts });
const Stack = createStackNavigator<ParamListBase>();

/**
 * Overwritten on each render of the probe, so after a press it holds what the feed context held at
 * the last render.
 */
let sheet: ReturnType<typeof useFeed>['profileSheetData'];
function SheetProbe() {
  sheet = useFeed().profileSheetData;
  return <View testID="feedProbe" />;
}

/**
 * The card and the probe sit under the same `FeedProvider`; otherwise the probe would not see the
 * sheet data that the card sets.
 */
function renderCard(card: ReactElement) {
  const Screen = () => (
    <FeedProvider>
      {card}
      <SheetProbe />
    </FeedProvider>
  );
  return render(
    <SafeAreaProvider>
      <I18nextProvider i18n={texts}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Feed" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </SafeAreaProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
}

/**
 * `sampleMember` returns the same cached object on each call, so every entry is a copy with its
 * own id, counting from 2000. The shared object stays unchanged.
 */
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ ...sampleMember(), id: 2000 + i }));

// Both members are needed for the pair; with fewer the body drew a half pair before.
it.each([
  [0, false],
  [1, false],
  [2, true],
])('the match body with %i members draws the pair: %s', async (count, drawn) => {
  // The probe is awaited first because it shows that the screen has mounted; only then does a
  // missing match body mean that the card drew nothing.
  renderCard(<Match users={members(count)} />);
  await screen.findByTestId('feedProbe');
  expect(screen.queryByTestId('matchBody') !== null).toBe(drawn);
  expect(screen.queryAllByText(feedTexts.matchText)).toHaveLength(drawn ? 1 : 0);
});

// With 9 members the limit of 6 tiles is passed: 5 get their own tile, 9 - 5 = 4 are left for the
// overflow tile, and the widths have 6 entries because that tile counts too.
it.each([
  [1, 1, 0, [20]],
  [4, 4, 0, [49.5, 49.5, 49.5, 49.5]],
  [5, 5, 0, [49.5, 49.5, 32.8, 32.8, 32.8]],
  [6, 6, 0, [30, 30, 30, 30, 30, 30]],
  [9, 5, 4, [30, 30, 30, 30, 30, 30]],
])('lays %i members out as %i tiles and an overflow for %i', (n, shown, remaining, widths) => {
  // `toMatchObject` compares just the named fields, so `grow` is not checked here.
  expect(multiUserLayout(n)).toMatchObject({ shown, remaining, widths });
});

// Of 8 members 5 get tiles, which leaves 3 for the label and for `users.slice(5)`. Pressing the
// label's text works because the event goes up to the nearest ancestor with a press handler.
it('puts the members from the sixth on behind the overflow tile, which opens the members sheet', async () => {
  const users = members(8);
  renderCard(<MultiUserStandard users={users} type="newVisitors" />);
  expect(await screen.findAllByTestId('multiUserTile')).toHaveLength(5);
  fireEvent.press(screen.getByText('+ 3 weitere'));
  expect(sheet).toEqual({ users: users.slice(5), type: 'newVisitors' });
});

// The number goes both into the choice of the key and into the translation, which fills it into
// the text; 1 needs the singular wording, 3 and 4 the plural.
it.each([
  ['newMembers', 1, '1 weiterer neuer Single'],
  ['newMembers', 4, '4 weitere neue Singles'],
  ['newVisitors', 3, '3 weitere neue Besucher'],
] as const)('titles the sheet of a %s card with %i members by their number', (type, count, title) => {
  expect(texts.t(`feed:${profileSheetTitleKey(type, count)}`, { count })).toBe(title);
});

it('gives the sheet of a second-chance card no title of its own', () => {
  expect(profileSheetTitleKey('secondChance', 3)).toBeUndefined();
});
