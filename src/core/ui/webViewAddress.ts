import type { QueryLibrary } from '@/core/api/queryStrings';
import type { Settings } from '@/core/settings';

/** The field that tells a site page it is shown inside the app. */
export const FROM_APP = 'from_app';

/** The survey service's page that an embedded survey ends on. */
export const SURVEY_END_PATH = '/r/embed/sdk_token/';

export interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The port a scheme implies; the scheme is the address's, so only the table's own entries count. */
const defaultPort = (scheme: string): string | undefined =>
  Object.hasOwn(DEFAULT_PORTS, scheme) ? DEFAULT_PORTS[scheme] : undefined;

// Scheme, optional user part, host, optional port, path. A backslash ends the host as a slash does, since
// browsers and web views read "https://a.example\@b.example" as a page of a.example.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]]*\]|[^:/\\?#]*)(?::(\d*))?([^?#]*)/i;

/** Dot segments, also percent-encoded ones, which a web view resolves before it loads a page. */
function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '.') continue;
    if (plain === '..') kept.pop();
    else kept.push(segment);
  }
  const joined = kept.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** The parts an address is compared by; undefined for anything that is not a plain absolute address. */
export function parseAddress(address: string): AddressParts | undefined {
  // Web views drop tabs and line breaks inside an address, so such an address is not the one it seems.
  if ([...address].some((character) => character <= ' ' || character === '\u007f')) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  return {
    scheme,
    host: (match[2] ?? '').toLowerCase(),
    port: match[3] || defaultPort(scheme) || '',
    path: withoutDotSegments(match[4] || '/'),
  };
}

/** The origin an address's page belongs to, in the form a browser reports it ("https://host[:port]"). */
export function originOf(address: string): string | undefined {
  const parts = parseAddress(address);
  if (!parts) return undefined;
  const port = parts.port === defaultPort(parts.scheme) ? '' : `:${parts.port}`;
  return `${parts.scheme}://${parts.host}${port}`;
}

/** Whether the address is a page of the site at `base`: same scheme, host and port, and below its path. */
export function isPageOfSite(address: string, base: string): boolean {
  const page = parseAddress(address);
  const site = parseAddress(base);
  if (!page || !site || !site.host) return false;
  if (page.scheme !== site.scheme || page.host !== site.host || page.port !== site.port) return false;
  const root = site.path.replace(/\/+$/, '');
  return root === '' || page.path === root || page.path.startsWith(`${root}/`);
}

export interface PageBases {
  /** The regional web site whose pages a path names. */
  siteBase: string;
  /** The origins a full address may have (as `originOf` gives them). */
  trustedOrigins: readonly string[];
}

/**
 * The origins of the regional web sites, the backend and the survey service. The settings allow nothing
 * but https for them, and plain http only on this machine (the local backend and its stand-in sites).
 */
export function trustedPageOrigins({
  webSiteBaseUrls,
  backendBaseUrl,
  surveyBaseUrl,
}: Pick<Settings, 'webSiteBaseUrls' | 'backendBaseUrl' | 'surveyBaseUrl'>): string[] {
  const bases = [...Object.values(webSiteBaseUrls), backendBaseUrl, surveyBaseUrl];
  return [...new Set(bases.map(originOf).filter((origin) => origin !== undefined))];
}

// One leading slash: "//host" is an address of another host, and web views read "/\\host" alike.
const SITE_PATH = /^\/(?![/\\])/;

export interface PageStart {
  address: string;
  /** Opened by a full address rather than a path of the site. */
  external: boolean;
}

/**
 * The page to open for a site path or a full address, or undefined when the web view must not open it. A
 * site path is marked as opened from the app and must stay on the site; a full address must belong to a
 * trusted origin. Anything else (another site, another scheme, "@host" or ".host" that would run on
 * from the site's base address) is refused.
 */
export function pageStart(
  url: string,
  { siteBase, trustedOrigins }: PageBases,
  queries: QueryLibrary,
): PageStart | undefined {
  if (SITE_PATH.test(url)) {
    const at = url.indexOf('?');
    const path = at < 0 ? url : url.slice(0, at);
    const query = queries.parse(at < 0 ? '' : url.slice(at + 1));
    query[FROM_APP] = '1';
    const address = `${siteBase}${path}?${queries.stringify(query)}`;
    return isPageOfSite(address, siteBase) ? { address, external: false } : undefined;
  }
  const origin = originOf(url);
  return origin !== undefined && trustedOrigins.includes(origin)
    ? { address: url, external: true }
    : undefined;
}

export type NextPageDecision = 'load' | 'refuse' | 'close';

/**
 * What the web view does with a page it is about to load. A page opened from the site stays on the site;
 * a full address may go anywhere, except that the end page of an embedded survey closes the view.
 */
export function decideNextPage(
  address: string,
  start: PageStart,
  { siteBase, surveyBase }: { siteBase: string; surveyBase: string },
): NextPageDecision {
  if (!start.external) return isPageOfSite(address, siteBase) ? 'load' : 'refuse';
  return address.startsWith(`${surveyBase}${SURVEY_END_PATH}`) ? 'close' : 'load';
}
