import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open links through the redirection service; the container keeps no address of its own.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export function isAppAddress(_address: string): boolean {
  return false;
}
