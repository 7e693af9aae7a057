import { decideNextPage, isPageOfSite, pageStart } from './webViewAddress';

const SITE = 'https://www.velmo.test';
const SURVEY = 'https://survey.test';

describe('pageStart', () => {
  it.each([
    ['/Legal/privacy/', `${SITE}/Legal/privacy/?from_app=1`, false],
    ['/Help/faq/?q=501', `${SITE}/Help/faq/?q=501&from_app=1`, false],
    ['/Help/faq/?from_app=0&q=2', `${SITE}/Help/faq/?from_app=1&q=2`, false],
    ['https://survey.test/r/YQKGWF7?g=f', 'https://survey.test/r/YQKGWF7?g=f', true],
    // Only the local settings may use plain http, for this machine.
    ['http://127.0.0.1:4010/survey/r/YQKGWF7?', 'http://127.0.0.1:4010/survey/r/YQKGWF7?', true],
    ['http://evil.test/', `${SITE}http://evil.test/?from_app=1`, false],
  ])('opens %s as %s', (url, address, external) => {
    expect(pageStart(url, SITE)).toEqual({ address, external });
  });
});

describe('isPageOfSite', () => {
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
  const internal = pageStart('/Help/faq/', SITE);
  const external = pageStart(`${SURVEY}/r/YQKGWF7?`, SITE);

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
