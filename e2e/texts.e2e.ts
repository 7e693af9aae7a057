// Walks every tab, stack and sheet of the app in German and in English, a member of each locale, and fails
// on any text that is no text: a raw key ("profile:job12", "membershipPauseText"), a route's name in
// place of a screen, or a table text of the other language. The walk is a table of destinations, so that
// a new screen is one more row.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../dev-backend/demoData';
import { DEMO_ACCESS_MEMBERS, DEMO_PASSWORD } from '../dev-backend/demoSettings';
import { hasFeed } from '../dev-backend/memberAuth';
import { LOCALE_TABLES } from '../src/i18n/localeTables';
import type { TranslationTable } from '../src/i18n/translationNamespaces';
import { browserPerFile, logInByForm, openPage, screenshot } from './support';

const browser = browserPerFile();

type WalkLocale = 'de_DE' | 'en_GB';

/**
 * Rows run in array order on one shared page, so a row that opens by a tap relies on the row
 * before it having left that button on screen. Rows that open by an address can stand anywhere
 * after the login state they need. Moving or inserting a row therefore means checking the tap that
 * follows it.
 */
interface Destination {
  name: string;
  /** Gets there from wherever the previous destination left the page. */
  open: (page: Page) => Promise<void>;
  /** Test IDs of which one stands once the destination is drawn. */
  ready: string[];
}

/** Opens an app address the way a link inside the app does, without loading the page again. */
async function go(page: Page, path: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the address
  // goes in as an argument. `pushState` changes the address without firing any event, so
  // `popstate` is dispatched by hand to let the app's router notice the move.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Returns a function instead of clicking, so that the table stays plain data until `walk` calls
 * `open`. `first()` is needed because Playwright refuses to click a locator that matches several
 * elements.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();
/** Stacked screens stay in the page: a button that several of them carry is pressed on the given one. */
const tapIn = (screen: string, testId: string) => (page: Page) =>
  page.getByTestId(screen).getByTestId(testId).click();
const path = (address: string) => (page: Page) => go(page, address);
const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    // One step at a time, since a later step needs what the earlier one drew: for the stories row
    // the home screen has to come before its button can be tapped.
    for (const step of steps) await step(page);
  };
/**
 * `tab` only goes into the label, so the tab itself must have been opened by an earlier row. The
 * ID to wait for is the tapped link's own, which leaves the network wait in `walk` to give the
 * list behind it time to load.
 */
const sub = (tab: string, key: string): Destination => ({
  name: `${tab}: ${key}`,
  open: tap(`${key}SubNavLink`),
  ready: [`${key}SubNavLink`],
});

/**
 * Walked logged out, straight after the start address has loaded, which is why the first row opens
 * nothing.
 */
const GUEST_DESTINATIONS: Destination[] = [
  { name: 'intro', open: async () => {}, ready: ['introEntryView'] },
  { name: 'login', open: tap('introLogin'), ready: ['loginScreen'] },
  { name: 'password recovery', open: tap('forgotPasswordButton'), ready: ['passwordRecoveryScreen'] },
  { name: 'registration', open: path('/app/registration'), ready: ['registration'] },
];

/**
 * Walked after login. The stretch from settings to the cancellation password is one chain of taps,
 * each starting on the screen the previous row opened. It ends once the password screen is drawn
 * and enters nothing there, so the later rows still have a logged-in member.
 */
const MEMBER_DESTINATIONS: Destination[] = [
  { name: 'home', open: path('/app/home'), ready: ['member-home'] },
  { name: 'menu sheet', open: tap('menuButton'), ready: ['menu'] },
  { name: 'my profile', open: tap('menu-titleMyProfile'), ready: ['myProfileScreen'] },
  { name: 'about me', open: path('/app/my-profile/about-me'), ready: ['aboutMeScreen'] },
  { name: 'photos', open: path('/app/my-profile/photos'), ready: ['photosScreen'] },
  { name: 'hundred questions', open: path('/app/my-profile/questions'), ready: ['hundretQuestionsScreen'] },
  { name: 'preferences', open: path('/app/my-profile/preferences'), ready: ['preferencesScreen'] },
  { name: 'favourite brands', open: path('/app/my-profile/brands'), ready: ['favoriteBrandsScreen'] },
  { name: 'settings', open: path('/app/settings'), ready: ['settingsScreen'] },
  { name: 'membership', open: tap('settingsMembership'), ready: ['membershipScreen'] },
  { name: 'pause', open: tap('membershipToPause'), ready: ['membershipPauseScreen'] },
  { name: 'cancellation', open: tap('membershipEndLabel'), ready: ['membershipCancelScreen'] },
  {
    name: 'cancellation score',
    open: tapIn('membershipCancelScreen', 'cancelStepContinue'),
    ready: ['membershipCancelReasonQuitScreen'],
  },
  {
    name: 'cancellation feedback',
    open: then(
      tapIn('membershipCancelReasonQuitScreen', 'quitScore-3'),
      tapIn('membershipCancelReasonQuitScreen', 'cancelStepContinue'),
    ),
    ready: ['membershipCancelReasonFeedbackScreen'],
  },
  {
    name: 'cancellation password',
    open: tapIn('membershipCancelReasonFeedbackScreen', 'cancelStepContinue'),
    ready: ['membershipCancelPasswordScreen'],
  },
  { name: 'password', open: path('/app/settings/password'), ready: ['passwordScreen'] },
  { name: 'e-mail', open: path('/app/settings/email'), ready: ['emailScreen'] },
  { name: 'search', open: path('/app/search'), ready: ['searchScreen'] },
  { name: 'search filters', open: path('/app/search/filters'), ready: ['searchFiltersScreen'] },
  { name: 'hearts', open: path('/app/hearts'), ready: ['giveHearts'] },
  sub('hearts', 'sentHearts'),
  sub('hearts', 'missedHearts'),
  sub('hearts', 'match'),
  { name: 'suggestions', open: path('/app/for-you'), ready: ['screen-ForYou'] },
  { name: 'messages', open: path('/app/messages'), ready: ['mailboxScreen'] },
  sub('messages', 'outbox'),
  sub('messages', 'junk'),
  sub('messages', 'inbox'),
  {
    name: 'thread',
    // Matches by prefix, because the rest of the ID differs from thread to thread; the first
    // thread in the list will do.
    open: (page) => page.locator('[data-testid^="thread-"]').first().click(),
    ready: ['threadScreen'],
  },
  { name: 'contacts', open: path('/app/contacts'), ready: ['contactsScreen'] },
  ...['activities', 'messages', 'hearts', 'forYou', 'blocked', 'favorites'].map((key) =>
    sub('contacts', key),
  ),
  { name: 'visits', open: path('/app/visitors'), ready: ['visitorsScreen'] },
  sub('visits', 'visited'),
  { name: 'stories', open: then(path('/app/home'), tap('storiesButton')), ready: ['storiesScreen'] },
  { name: 'consent information', open: path('/app/consent'), ready: ['consentInfo'] },
  {
    name: 'member profile',
    // Goes home first, as the row before ends on the consent screen. The card is looked up inside
    // `newbies` because the `attractives` list uses the same `sedCard` ID.
    open: (page) =>
      then(path('/app/home'), (p) => p.getByTestId('newbies').getByTestId('sedCard').first().click())(page),
    ready: ['profileScreen'],
  },
  {
    name: 'profile menu sheet',
    open: tap('profileMenuButton'),
    ready: ['reportUserOption', 'blockUserOption'],
  },
  {
    name: 'report sheet',
    // Presses whichever option the menu offers. When both stand, `or` matches two elements, so
    // `first()` picks one; `ready` accepts either sheet accordingly.
    open: (page) =>
      page.getByTestId('reportUserOption').or(page.getByTestId('blockUserOption')).first().click(),
    ready: ['reportProfileReason', 'reportProfileNoInterest'],
  },
  {
    name: 'message composer',
    // The profile opened by an earlier row may still be in the page beneath this one, so the
    // button is pressed on the last `profileScreen`, the one opened latest.
    open: (page) =>
      then(path('/app/home'), (p) => p.getByTestId('attractives').getByTestId('sedCard').first().click())(
        page,
      ).then(() => page.getByTestId('profileScreen').last().getByTestId('messageAction').click()),
    ready: ['messageModal'],
  },
  { name: 'feed', open: path('/app/feed'), ready: ['feedScreen'] },
];

// What the tables say a text is, by locale.
function texts(table: TranslationTable): string[] {
  // Flattens nested tables to their strings: `{ a: 'x', b: { c: 'y' } }` gives `['x', 'y']`.
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
}
function keys(table: TranslationTable): string[] {
  // Gives each key by itself, the names of nested tables included, and not as a dotted path: `{ a:
  // 'x', b: { c: 'y' } }` gives `['a', 'b', 'c']`.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : [key, ...keys(value)],
  );
}
/**
 * Taken from the German tables but used to index the English ones too, so both locales must carry
 * the same namespaces; one lacking in English would throw as this file loads.
 */
const NAMESPACES = Object.keys(LOCALE_TABLES.de_DE);
const textsOf = (locale: WalkLocale, namespaces = NAMESPACES) =>
  namespaces.flatMap((namespace) => texts(LOCALE_TABLES[locale][namespace as 'common']!));
const TEXTS = { de_DE: new Set(textsOf('de_DE')), en_GB: new Set(textsOf('en_GB')) };
/** The feed is German in every locale. */
const SHARED_NAMESPACES = ['feed'];
const OTHER: Record<WalkLocale, WalkLocale> = { de_DE: 'en_GB', en_GB: 'de_DE' };

/** Texts of the other language that never stand in this one: long enough to tell, without values. */
function foreignTexts(locale: WalkLocale): string[] {
  const other = OTHER[locale];
  const own = TEXTS[locale];
  // Texts that read the same in both languages are dropped through `own`, or a correct screen
  // would be reported. Those with `{` or `<` go because the page shows them filled in, never in
  // the form the table holds.
  return [
    ...new Set(
      textsOf(
        other,
        NAMESPACES.filter((namespace) => !SHARED_NAMESPACES.includes(namespace)),
      ),
    ),
  ].filter((text) => text.length >= 6 && !own.has(text) && !/[{<]/.test(text));
}

/** Raw keys: those with a capital or an underscore inside, which no text reads like. */
const RAW_KEYS = new Set(
  NAMESPACES.flatMap((namespace) => keys(LOCALE_TABLES.de_DE[namespace as 'common']!)).filter(
    (key) => /[a-z][A-Z]|_/.test(key) && !TEXTS.de_DE.has(key) && !TEXTS.en_GB.has(key),
  ),
);
/**
 * Finds "profile:job12" but not "profile: job", since a letter or underscore must follow the colon
 * directly. The lookbehind keeps a namespace from matching at the end of a longer word or right
 * after a slash, as in a path.
 */
const NAMESPACED_KEY = new RegExp(`(?<![\\w/])(?:${NAMESPACES.join('|')}):[A-Za-z_][\\w.:-]*`);
/**
 * Splits at anything that is not a letter in Unicode terms, so umlauts stay inside their words:
 * "Größe ändern" gives "Größe" and "ändern".
 */
const GERMAN_WORDS = new Set([...TEXTS.de_DE].flatMap((text) => text.split(/[^\p{L}]+/u)));
/** Route names that no text reads like; single English words only count in German. */
const ROUTE_NAMES = [
  ...['AboutMe', 'MyProfile', 'MyVelmo', 'ForYou', 'HundretQuestions', 'FavoriteBrands', 'MembershipPause'],
  ...['MembershipCancel', 'MembershipCancelReasonQuit', 'MembershipCancelReasonFeedback'],
  ...['MembershipCancelPassword', 'PasswordRecovery', 'PasswordRecoveryCreation', 'WebView', 'ConsentInfo'],
  ...['UberRateLimit', 'TwoFactorAuthNumber', 'TwoFactorAuthCode', 'MessagesThread', 'MailRequalification'],
  ...['SearchIndex', 'SearchFilters', 'MyProfileStack', 'SettingsStack'],
];
/**
 * A name that also occurs as a word in some German text is dropped, as seeing it on a German
 * screen would prove nothing. The comparison respects case.
 */
const ENGLISH_ROUTE_NAMES = [
  ...['Photos', 'Preferences', 'Settings', 'Membership', 'Password', 'Email', 'Search', 'Hearts'],
  ...['Messages', 'Contacts', 'Visitors', 'Profile', 'Stories', 'Feed', 'Login', 'Registration', 'Goodbye'],
].filter((name) => !GERMAN_WORDS.has(name));

/** Every text the page shows, and the texts of placeholders and accessibility labels. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // `innerText` leaves out placeholders and labels, so they are read from the attributes. An
    // element with only one of the two yields an empty string for the other, which the final
    // filter removes.
    const attributes = [...document.querySelectorAll('[placeholder], [aria-label]')].flatMap((element) =>
      ['placeholder', 'aria-label'].map((name) => element.getAttribute(name) ?? ''),
    );
    return [...document.body.innerText.split('\n'), ...attributes].map((line) => line.trim()).filter(Boolean);
  });
}

function problemsIn(lines: string[], locale: WalkLocale, foreign: string[]): string[] {
  const found = new Set<string>();
  // On an English screen a word such as "Settings" is a proper text, so the single-word names are
  // checked in German only.
  const routeNames = new Set([...ROUTE_NAMES, ...(locale === 'de_DE' ? ENGLISH_ROUTE_NAMES : [])]);
  for (const line of lines) {
    const namespaced = NAMESPACED_KEY.exec(line);
    if (namespaced) found.add(`raw key "${namespaced[0]}"`);
    // Underscores, digits and hyphens stay inside a token, and tokens are compared whole:
    // "MembershipPause" is reported as a route name, while "MembershipPauses" is not.
    for (const token of line.split(/[^\w-]+/)) {
      if (RAW_KEYS.has(token)) found.add(`raw key "${token}"`);
      if (routeNames.has(token)) found.add(`route name "${token}"`);
    }
    for (const text of foreign) {
      // A foreign text of 6 to 24 characters must fill the whole line, as it could turn up by
      // chance within a longer one. From 25 characters on it also counts inside a line.
      if (line === text || (text.length >= 25 && line.includes(text)))
        found.add(`${OTHER[locale]} text "${text}"`);
    }
  }
  return [...found];
}

/**
 * Adds to `failures` instead of throwing, so one run reports every destination that has a problem.
 */
async function walk(page: Page, destinations: Destination[], locale: WalkLocale, failures: string[]) {
  const foreign = foreignTexts(locale);
  page.setDefaultTimeout(10_000);
  for (const destination of destinations) {
    const label = `${locale} ${destination.name}`;
    try {
      await destination.open(page);
      const [first, ...others] = destination.ready;
      // Joins the IDs into one locator that matches any of them; `first()` below covers the case
      // that several stand at once.
      let ready = page.getByTestId(first!);
      for (const other of others) ready = ready.or(page.getByTestId(other));
      await ready.first().waitFor({ timeout: 10_000 });
      // Lists and texts that follow their data draw a moment after the screen.
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => {});
    } catch (error) {
      // Keeps the first line of the error, as Playwright appends a long call log. The walk then
      // goes on from wherever the page stands: a row with an address recovers, while a tap that
      // needed the missing screen fails as well.
      failures.push(`${label}: not reached (${(error as Error).message.split('\n')[0]})`);
      await screenshot(page, `texts-${locale}-${destination.name.replace(/\W+/g, '-')}`);
      continue;
    }
    const problems = problemsIn(await shownTexts(page), locale, foreign);
    if (problems.length) {
      failures.push(`${label}: ${problems.join('; ')}`);
      await screenshot(page, `texts-${locale}-${destination.name.replace(/\W+/g, '-')}`);
    }
  }
}

const members = createDemoData().members;
/**
 * Usernames that `memberOf` passes over when it picks whom to log in.
 */
const reserved = new Set<string>(Object.values(DEMO_ACCESS_MEMBERS));
/** A member of the locale with the feed switched on, so that the walk reaches it too. */
const memberOf = (locale: WalkLocale) =>
  members.find(
    (member) =>
      member.locale === locale && hasFeed(member) && !member.isPaused && !reserved.has(member.username),
  )!;

for (const locale of ['de_DE', 'en_GB'] as const) {
  test(`every screen and sheet shows ${locale} texts and no raw key`, async () => {
    const { page, close } = await openPage(browser(), '/', { locale: locale.replace('_', '-') });
    const failures: string[] = [];
    await walk(page, GUEST_DESTINATIONS, locale, failures);
    // The guest walk ends on the registration screen; a full load of the start address brings the
    // app back to where the login form can be reached.
    await page.goto(new URL('/', page.url()).toString());
    await logInByForm(page, memberOf(locale).username, DEMO_PASSWORD);
    await page.getByTestId('member-home').waitFor();
    await walk(page, MEMBER_DESTINATIONS, locale, failures);
    // Closed before the assertion, so that the page does not stay open when texts have failed.
    await close();
    assert.deepEqual(failures, []);
  });
}
