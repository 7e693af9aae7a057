/*
 * Exercises the rules for which addresses a web view opens and where it may go from there.
 * Addresses are compared by parsed scheme, host, port and path rather than by their text, so many
 * cases are look-alikes that a plain prefix check would let through. The start page that pageStart
 * returns is also the input of decideNextPage, whose answer depends on whether that page was
 * opened by a full address. The real qs library is passed in where a query has to be parsed and
 * written.
 */
import qs from 'qs';

import { decideNextPage, isPageOfSite, originOf, pageStart, trustedPageOrigins } from './webViewAddress';

const SITE = 'https://www.velmo.test';
const SURVEY = 'https://survey.test';

describe('pageStart', () => {
  const bases = {
    siteBase: SITE,
    trustedOrigins: ['https://www.velmo.test', 'https://www.velmo.ch', 'https://api.velmo.test', SURVEY],
  };

  // A site path gets from_app=1, while a full address is passed on unchanged. In the third row the
  // query already holds from_app=0: the value is overwritten under its existing key, so it becomes
  // 1 and keeps its place before q=2.
  it.each([
    ['/Legal/privacy/', `${SITE}/Legal/privacy/?from_app=1`, false],
    ['/Help/faq/?q=501', `${SITE}/Help/faq/?q=501&from_app=1`, false],
    ['/Help/faq/?from_app=0&q=2', `${SITE}/Help/faq/?from_app=1&q=2`, false],
    [`${SITE}/Legal/terms/`, `${SITE}/Legal/terms/`, true],
    ['https://www.velmo.ch/Hilfe/', 'https://www.velmo.ch/Hilfe/', true],
    ['https://api.velmo.test/pages/7', 'https://api.velmo.test/pages/7', true],
    ['https://survey.test/r/YQKGWF7?g=f', 'https://survey.test/r/YQKGWF7?g=f', true],
  ])('opens %s as %s', (url, address, external) => {
    expect(pageStart(url, bases, qs)).toEqual({ address, external });
  });

  it.each([
    ['another site', 'https://evil.test/'],
    ['a look-alike host', `${SITE}.evil.test/`],
    ['a user part before another host', `${SITE}@evil.test/`],
    ['a backslash before a user part', 'https://evil.test\\@www.velmo.test/'],
    ['plain http', 'http://www.velmo.test/Legal/terms/'],
    ['a path of another host', '//evil.test/x'],
    ['a path of another host, with a backslash', '/\\evil.test/x'],
    ['a host after the site base', '@evil.test/x'],
    ['a domain after the site base', '.evil.test/x'],
    ['a path without its slash', 'Legal/privacy/'],
    ['a mail address', 'mailto:info@velmo.test'],
    ['script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['an app scheme', 'velmo://search'],
    ['nothing', ''],
  ])('refuses %s: %j', (_case, url) => {
    expect(pageStart(url, bases, qs)).toBeUndefined();
  });

  it('refuses a path that climbs out of a site that lies below a path', () => {
    const local = { siteBase: 'http://127.0.0.1:4010/sites/de', trustedOrigins: ['http://127.0.0.1:4010'] };
    expect(pageStart('/Legal/terms/', local, qs)).toBeDefined();
    // Joined to the base, the path is /sites/de/../gb/Legal/terms/, which resolves to
    // /sites/gb/Legal/terms/. The origin is still the trusted one, so the check against the site's
    // own path is what refuses it.
    expect(pageStart('/../gb/Legal/terms/', local, qs)).toBeUndefined();
  });

  // In the local build the sites and the survey lie on the backend, on this machine.
  it('trusts the origins of the sites, the backend and the survey service', () => {
    // Six addresses give four origins: "de" shares the backend's origin once its path is dropped,
    // and "ch" and "gb" are the same site. The first occurrence sets the place in the list.
    expect(
      trustedPageOrigins({
        webSiteBaseUrls: {
          de: 'http://127.0.0.1:4010/sites/de',
          at: 'https://www.velmo.at',
          ch: SITE,
          gb: SITE,
        },
        backendBaseUrl: 'http://127.0.0.1:4010',
        surveyBaseUrl: SURVEY,
      }),
    ).toEqual(['http://127.0.0.1:4010', 'https://www.velmo.at', SITE, SURVEY]);
  });
});

describe('isPageOfSite', () => {
  // Schemes are lower-cased, and "constructor" is the one inherited member a scheme can name: it implies
  // no port, like any scheme without a default one.
  it('reads the scheme "constructor" as one without a default port', () => {
    // With no default port to compare with, the empty port is still written after its colon, hence
    // the trailing ":". A plain lookup in the port table would find the inherited constructor
    // function instead of undefined.
    expect(originOf('constructor://www.velmo.test/')).toBe('constructor://www.velmo.test:');
    expect(isPageOfSite('constructor://www.velmo.test/', 'constructor://www.velmo.test:80/')).toBe(false);
  });

  // In the second row, upper case is folded and the explicit 443 equals the port that https
  // implies. The "deX" row shows that the site's path must end at a slash, and the two ".." rows
  // that dot segments are resolved first, also when written as %2e%2e.
  it.each([
    [`${SITE}/Legal/terms/`, SITE, true],
    ['HTTPS://WWW.VELMO.TEST:443/a', SITE, true],
    ['http://127.0.0.1:4010/sites/de/Legal/terms/', 'http://127.0.0.1:4010/sites/de', true],
    // Look-alikes that begin with the site's address text.
    [`${SITE}.evil.test/`, SITE, false],
    [`${SITE}@evil.test/`, SITE, false],
    [`${SITE}:8443/`, SITE, false],
    ['https://evil.test\\@www.velmo.test/', SITE, false],
    ['http://www.velmo.test/', SITE, false],
    ['http://127.0.0.1:4010/sites/deX/', 'http://127.0.0.1:4010/sites/de', false],
    ['http://127.0.0.1:4010/sites/de/../gb/', 'http://127.0.0.1:4010/sites/de', false],
    ['http://127.0.0.1:4010/sites/de/%2e%2e/gb/', 'http://127.0.0.1:4010/sites/de', false],
    ['https://www.vel\nmo.test/', SITE, false],
    ['javascript:alert(1)', SITE, false],
    ['about:blank', SITE, false],
  ])('counts %j as a page of %s: %s', (address, site, expected) => {
    expect(isPageOfSite(address, site)).toBe(expected);
  });
});

describe('decideNextPage', () => {
  const bases = { siteBase: SITE, surveyBase: SURVEY };
  const trusted = { siteBase: SITE, trustedOrigins: [SITE, SURVEY] };
  // Both addresses are accepted under these bases, so the non-null assertions hold; the two starts
  // differ in their external flag.
  const internal = pageStart('/Help/faq/', trusted, qs)!;
  const external = pageStart(`${SURVEY}/r/YQKGWF7?`, trusted, qs)!;

  // The same foreign page is refused after a site path but loaded after a full address. The
  // survey's end page closes the view just for an external start, and it is matched by its
  // beginning, so whatever follows sdk_token/ does not matter.
  it.each([
    [internal, `${SITE}/Legal/terms/?from_app=1`, 'load'],
    [internal, 'https://example.org/', 'refuse'],
    [internal, `${SITE}.example.org/Help/`, 'refuse'],
    [external, 'https://example.org/', 'load'],
    [external, `${SURVEY}/r/YQKGWF7/page2`, 'load'],
    [external, `${SURVEY}/r/embed/sdk_token/abc`, 'close'],
  ])('on a page opened as %j, %s leads to %s', (start, next, decision) => {
    expect(decideNextPage(next, start, bases)).toBe(decision);
  });
});
