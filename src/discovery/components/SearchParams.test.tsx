/*
 * Mounts the filter form as the second screen of a small stack, inside the search provider and a
 * logged-in session with a stub backend. Each form test opens it through `openFilters`, presses
 * buttons by test ID and then reads the query strings that reached `GET /getSearchings`, so the
 * form is checked by what it sends and not by its inner state. The count of those requests shows
 * whether a step searched at all. The last block tests the appearance count alone, without
 * rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok } from '@/core/api/testing/stubBackend';
import { directory, loginRoutes, ownProfile } from '@/core/session/testing/sessionFixtures';
import { SearchFilters } from '@/discovery/screens/SearchFilters';
import type { SearchValues } from '@/discovery/search/searchValues';
import { type SearchContextValue, SearchProvider, useSearchTab } from '@/discovery/SearchProvider';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';

import { appearanceCount } from './SearchParams';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets the test change screens from outside the tree; it works only once the container with this
 * ref has mounted.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

let search: SearchContextValue;

/**
 * Stays mounted beneath the filter screen and stores the context again at each render, so a test
 * can read the provider's latest values after the form has closed.
 */
function Home() {
  search = useSearchTab();
  return <View testID="home" />;
}

/**
 * Mixes texts and numbers, because the buttons compare strictly: shape is the text "2" while
 * smoking is the number -1.
 */
const CURRENT: SearchValues = {
  ageFrom: '25',
  ageTo: '40',
  locationId: 2911298,
  locationLabel: 'Hamburg',
  citySize: 1,
  distance: '50',
  shape: '2',
  mood: '3',
  feelsLike: '21',
  activeOnly: '1',
  smoking: -1,
};

async function openFilters() {
  const env = await renderLoggedIn(
    {
      ...loginRoutes({
        profile: ownProfile({ orientation: { gender: { id: 1 } } }),
        member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getSearchings'),
      }),
      'GET /getSearchings': ok({ items: [] }),
    },
    <SearchProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SearchFilters" component={SearchFilters} />
        </Stack.Navigator>
      </NavigationContainer>
    </SearchProvider>,
  );
  // The search must be set before the form opens, since the form copies its starting values once
  // when it mounts. This also sends the one request that the tests count as already made.
  await act(() => search.initializeSearchValues(CURRENT));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => navigation.navigate('SearchFilters'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return env;
}

const queries = (env: Awaited<ReturnType<typeof openFilters>>) =>
  env.backend.requestsTo('GET /getSearchings').map((request) => Object.fromEntries(request.query));

/**
 * Presses and then runs the timers inside `act`, so form updates, requests and the change of
 * screen are done before the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

// Must come before `openFilters`, whose timer steps work only on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter form', () => {
  it('resets to age, place and radius without searching, and applies that on the apply button', async () => {
    const env = await openFilters();
    await press('resetFilters');
    // Still the single request from opening: the reset changed the form only.
    expect(queries(env)).toHaveLength(1);
    expect(screen.getByTestId('searchFiltersScreen')).toBeTruthy();
    await press('doSearch');
    expect(queries(env).at(-1)).toEqual({ a1: '25', a2: '40', lid: '2911298', di: '50' });
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('applies the chosen tags; the chosen one clears when pressed again, the radius never', async () => {
    const env = await openFilters();
    // Shape is already "2", so this press clears it and the query below has no shape. Radius "50"
    // is pressed too but stays, and smoking goes from -1 to nothing and then to 1. Mood and "feels
    // like" have no control in the form, yet are sent unchanged.
    await press('shape-2');
    await press('eyeColor-4');
    await press('distance-50');
    await press('smoking--1');
    await press('smoking-1');
    await press('doSearch');
    expect(queries(env).at(-1)).toEqual({
      a1: '25',
      a2: '40',
      lid: '2911298',
      di: '50',
      ec: '4',
      sm: '1',
      o: '1',
      md: '3',
      fl: '21',
    });
  });

  it('unticks "now active" when "is new" is ticked, and sends a pseudonym alone', async () => {
    const env = await openFilters();
    await press('newbieOnly');
    fireEvent.changeText(screen.getByTestId('username'), 'Anna42');
    await press('doSearch');
    // The pseudonym replaces the other criteria in the query only; the ticked box is still kept in
    // the provider's values.
    expect(queries(env).at(-1)).toEqual({ nn: 'Anna42' });
    expect(search.searchFormValues.newbieOnly).toBe('1');
    expect(search.searchFormValues.activeOnly).toBeUndefined();
  });

  it('goes back without searching on cancel', async () => {
    const env = await openFilters();
    await press('shape-5');
    await press('abortFilters');
    expect(screen.getByTestId('home')).toBeTruthy();
    // The changed shape lived only in the form and was dropped with it.
    expect(queries(env)).toHaveLength(1);
  });
});

describe('the appearance badge', () => {
  it.each<[SearchValues, number]>([
    [{}, 0],
    [{ heightFrom: '150', heightTo: '180' }, 1],
    [{ heightTo: '180', shape: '1', hairStyle: '2', hairColor: '3', eyeColor: '4' }, 5],
  ])('counts %p as %p', (values, count) => {
    expect(appearanceCount(values)).toBe(count);
  });
});
