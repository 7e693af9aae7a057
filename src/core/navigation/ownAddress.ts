import { carriesLinkParams } from './linkParams';

/**
 * The path and query of an address on the page's own origin, when it hands no route a link: an address
 * that does is no page of the app. Null for any other address. For the browser, where the page address
 * is the app's history.
 */
export function ownAddressPath(address: string): { pathname: string; path: string } | null {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return null;
  }
  if (url.origin !== window.location.origin) return null;
  const path = `${url.pathname}${url.search}`;
  return carriesLinkParams(path) ? null : { pathname: url.pathname, path };
}

/** Whether an address is the page's start, the intro's: telling so needs none of the navigator's code. */
export function isStartAddress(address: string): boolean {
  return ownAddressPath(address)?.pathname === '/';
}
