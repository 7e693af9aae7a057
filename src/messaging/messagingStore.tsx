// Phones ship one bundle: the store itself.
export { MessagingProvider } from './MessagingProvider';

export function preloadMessagingStore(): Promise<void> {
  return Promise.resolve();
}
