// Phones ship one bundle: the member stack itself.
export { AppStack as MemberStack } from './AppStack';

export function preloadMemberStack(): Promise<void> {
  return Promise.resolve();
}
