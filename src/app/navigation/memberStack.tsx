// Phones ship one bundle: the member stack and the menu sheet themselves.
export { AppStack as MemberStack } from './AppStack';
export { MenuSheet as MemberMenuSheet } from '@/app/ui/MenuSheet';

export function preloadMemberStack(): Promise<void> {
  return Promise.resolve();
}
