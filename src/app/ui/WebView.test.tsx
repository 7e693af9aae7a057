/*
 * Runs the `WebView` screen inside a real stack navigator, with the page component and the system
 * browser replaced by recorders. Each test navigates from Home to an address, then checks which
 * address the page received, what the browser opened and which route is current. `mockPage` links
 * the tests to the mocked module in both directions: they set `showsOtherSites` and read back
 * `props`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { getHostname } from '@/core/i18n/locale';
import { settings } from '@/core/settings';
import type { PageViewProps } from '@/platform/PageView';
import { recordingSystemBrowser, setSystemBrowser } from '@/platform/systemBrowser';
import { expectConsole } from '@/platform/testing/expectConsole';
import { createTestI18n } from '@/ui/testing/testI18n';

import { WebView } from './WebView';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix has to stay.
 */
const mockPage: { props?: PageViewProps; showsOtherSites: boolean } = { showsOtherSites: true };

jest.mock('@/platform/PageView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // A getter is read at each access, so a test can switch the value after `WebView` has been
    // imported.
    get pageViewShowsOtherSites() {
      return mockPage.showsOtherSites;
    },
    PageView: (props: PageViewProps) => {
      mockPage.props = props;
      return <MockView testID={props.testID} />;
    },
  };
});

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <View testID="home" />;
}

const texts = createTestI18n();

async function openWebView(url: string) {
  render(
    <I18nextProvider i18n={texts}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebView" component={WebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  // Home stays below the web view in the stack, which gives the screen something to go back to.
  await act(async () => navigation.navigate('WebView', { url }));
  await settle();
}

/** Lets the stack's transitions end inside the test. */
async function settle() {
  await act(async () => jest.runAllTimers());
}

let browser: ReturnType<typeof recordingSystemBrowser>;
// Clearing `props` keeps an address from an earlier test from satisfying an expectation in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  mockPage.props = undefined;
  mockPage.showsOtherSites = true;
  browser = recordingSystemBrowser();
  setSystemBrowser(browser);
});
afterEach(() => {
  jest.useRealTimers();
  setSystemBrowser(null);
  jest.restoreAllMocks();
});

describe('WebView', () => {
  it('shows a path of the regional site, marked as opened from the app', async () => {
    await openWebView('/Legal/terms/');
    expect(mockPage.props?.address).toBe(`${getHostname()}/Legal/terms/?from_app=1`);
  });

  it.each(['https://evil.test/phish', '@evil.test/phish', 'mailto:info@velmo.test'])(
    'refuses %s with the error bubble, whose button goes back',
    async (url) => {
      expectConsole('warn', /^The web view refused an address/);
      // With this off, an accepted outside address would go to the system browser, so the empty
      // `opened` list shows that it was refused.
      mockPage.showsOtherSites = false;
      await openWebView(url);
      expect(screen.queryByTestId('webViewPage')).toBeNull();
      expect(browser.opened).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId('errorInfoBubbleButton')));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('opens a page of a trusted origin that the view cannot show elsewhere, and goes back', async () => {
    // Now the same setting sends an accepted address to the browser, and the screen leaves without
    // a press.
    mockPage.showsOtherSites = false;
    const survey = `${settings.surveyBaseUrl}/r/YQKGWF7?g=f`;
    await openWebView(survey);
    expect(browser.opened).toEqual([survey]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
