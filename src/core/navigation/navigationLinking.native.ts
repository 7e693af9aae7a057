import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routeParams';

// Phones open links through the redirection service; the container keeps no address of its own.
export const navigationLinking: LinkingOptions<RootParamList> | undefined = undefined;

export function isAppAddress(_address: string): boolean {
  return false;
}
