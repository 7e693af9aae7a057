import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

/** The tabs' screens start afresh at every return: while their tab is not focused, nothing is mounted. */
export function UnmountOnBlur({ children }: { children?: ReactNode }) {
  return useIsFocused() ? children : null;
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
