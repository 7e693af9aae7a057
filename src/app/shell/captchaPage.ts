import { originOf, parseAddress } from '@/core/ui/webViewAddress';

export interface CaptchaPage {
  /** The address the modal loads. */
  address: string;
  /** The origin of that address: only its page's messages are the captcha's result. */
  origin: string;
}

// One leading slash: a path of the backend. Two would name another host without a scheme.
const BACKEND_PATH = /^\/(?!\/)/;

/**
 * The page to show for the captcha link of a 409 answer. A path is resolved against the backend's base
 * address the way the backend client resolves its links; an address is taken as it stands. Anything that
 * is not a web page (another scheme, blanks, a host without a scheme) gives undefined: such a link would
 * run or show something other than the backend's captcha inside the app.
 */
export function captchaPageOf(link: string, backendBaseUrl: string): CaptchaPage | undefined {
  const address = BACKEND_PATH.test(link) ? `${backendBaseUrl.replace(/\/+$/, '')}${link}` : link;
  const parts = parseAddress(address);
  if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http')) return undefined;
  const origin = originOf(address);
  return origin ? { address, origin } : undefined;
}
