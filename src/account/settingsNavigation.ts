import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SettingsStackParamList } from '@/core';

export type SettingsRoute = keyof SettingsStackParamList;

/**
 * Opens a screen of the settings stack from inside it; a screen that is on the stack already is returned
 * to (the screens above it close), so that the cancel buttons of the deletion flow lead back, not on.
 */
export function useOpenSettingsScreen(): (screen: SettingsRoute) => void {
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  return useCallback((screen) => navigation.navigate(screen, undefined, { pop: true }), [navigation]);
}
