// What the shell draws only for a member: the member stack and the menu sheet, which only the member's
// screens open. The browser fetches them as one chunk (`memberStack.web.tsx`).
export { AppStack } from './AppStack';
export { MenuSheet } from '@/app/ui/MenuSheet';
