import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect } from 'react';

/** Whether route parameters still name a nested navigation (`screen`, `params`) for the tab's navigator. */
function holdsNestedNavigation(params: object | undefined): boolean {
  return (
    params !== undefined &&
    (('screen' in params && params.screen !== undefined) ||
      ('params' in params && params.params !== undefined))
  );
}

/**
 * What leaving a tab does. Only a switch to another tab leaves it: a screen pushed over the tab bar takes
 * the navigation focus but leaves the tab's screen as it was. While another tab is shown nothing of the
 * tab is mounted, so every return starts afresh; and the nested navigation that a link once made
 * through the tab is forgotten, so that a later tap on the tab does not repeat it. Other parameters
 * (`activeScreen`, `currentMailbox`) stay.
 */
export function UnmountOnBlur({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const { key, params } = useRoute();
  const isCurrentTab = useNavigationState((state) => state.routes[state.index]?.key === key);
  // Read from the tab bar's state rather than caught at the tab's blur: a switch made while a screen lies
  // over the tab bar blurs nothing, since that screen had taken the focus already.
  const isLeftWithNestedNavigation = !isCurrentTab && holdsNestedNavigation(params);

  useEffect(() => {
    if (isLeftWithNestedNavigation) navigation.setParams({ screen: undefined, params: undefined });
  }, [isLeftWithNestedNavigation, navigation]);

  return isCurrentTab ? children : null;
}

export function unmountedOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabScreen(props: P) {
    return (
      <UnmountOnBlur>
        <Screen {...props} />
      </UnmountOnBlur>
    );
  }
  TabScreen.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}
