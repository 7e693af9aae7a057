export { delayPressIn, hitSlop } from '@/ui';
