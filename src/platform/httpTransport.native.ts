import type { HttpTransport } from './httpTransport';

// Phones send requests without CORS and keep no browser cache in front of the app's own requests: the
// HTTP library's default transport serves as it is.
export function httpTransport(): HttpTransport {
  return {};
}
