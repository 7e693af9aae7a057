import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the screen, or nothing where the component is drawn outside a navigator. */
export function useSafeNavigation() {
  return useContext(NavigationContext);
}
