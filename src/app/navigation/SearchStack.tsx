import { createStackNavigator } from '@react-navigation/stack';

import type { SearchStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';
import { Search, SearchFilters, SearchProvider } from '@/discovery';

import { STACK_SCREEN_OPTIONS } from './RootStack';
import { ScreenQueries } from './ScreenQueries';
import { wrapScreen } from './ScreenWrapper';

const Stack = createStackNavigator<SearchStackParamList>();

const SearchScreen = wrapScreen(Search);
const SearchFiltersScreen = wrapScreen(SearchFilters);

/**
 * The search tab: its two screens share the search provider, which goes away with the tab. The provider
 * keeps its result in the member's store of server data, so it stands inside the store's access too.
 */
export function SearchStack() {
  return (
    <ScreenQueries>
      <SearchProvider>
        <Stack.Navigator initialRouteName={STACK_FIRST_ROUTES.Search} screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="SearchIndex" component={SearchScreen} />
          <Stack.Screen name="SearchFilters" component={SearchFiltersScreen} />
        </Stack.Navigator>
      </SearchProvider>
    </ScreenQueries>
  );
}
