// The ad configuration that ships with the app: which screens and lists carry ads, at which indexes, with
// which formats, units, bidders, targeting, floor prices and caps. It is the fallback when no accepted
// remote configuration is stored, and the model for the documents the backend serves. It stays free of
// app and platform imports: the local backend and the build script make documents from it too.
import type { AdAccountIds } from './adAccountIds';
import type { AdConfigurationDocument } from './configurationEngine';

type Json = unknown;

/**
 * Builds an operation as plain data; nothing is computed while the document is put together. The
 * additional key is left out altogether when no value is given.
 */
const op = (operator: string, operands: Json, additional?: Record<string, Json>) => ({
  operator,
  operands,
  ...(additional ? { additional } : {}),
});
/**
 * Points to an entry of the document's expressions by its key, with the globals acting as its
 * arguments. Without globals the expression relies on those already in force, as adUnitIdAdManager
 * does for path1 inside houseBidderTargeting.
 */
const ref = (id: string, globals?: Record<string, Json>, comment?: string) => ({
  type: 'expression',
  id,
  ...(globals ? { globals } : {}),
  ...(comment ? { comment } : {}),
});
/**
 * Reads a value of the running query. Besides the entries of the runtime object, screen and index
 * are read this way, although the caller passes them as separate arguments.
 */
const value = (id: string) => op('value', { id });
/**
 * Reads an argument of the enclosing reference. The evaluation fails if no global of that name is
 * in force, so a new global in an expression has to be supplied wherever the expression is used.
 */
const global = (id: string) => op('globals', { id });
const constant = (id: string) => op('constantInConfig', { id });
/**
 * Names an app table and key instead of importing the value. The id may itself be an operation, as
 * in addressIs, where it comes from a global.
 */
const app = (table: string, id: Json) => op('constantInApp', { ref: table, id });
const mapOf = (map: Json, key: Json) => op('map', { map, key });
const equals = (left: Json, right: Json) => op('equals', { left, right });
const and = (expression0: Json, expression1: Json) => op('and', { expression0, expression1 });
const multiply = (faktor0: Json, faktor1: Json) => op('multiply', { faktor0, faktor1 });
/**
 * Stands for the price as the earlier floor price steps left it, so it belongs inside the
 * modifiers of generateFloorprice. Several steps share this one object, so it must not be changed
 * in place.
 */
const current = op('getCurrent', []);

/** The placement of the runtime screen, from `screenPlacementMap`. */
const placement = mapOf(
  constant('screenPlacementMap'),
  op('constantKeyInApp', { ref: 'SCREENS', value: value('screen') }),
);
const prebid = (key: string) => mapOf(mapOf(constant('marketplaces'), 'prebid'), key);
/**
 * The root constant already starts with a slash, so network code 0000000, path1 app_content and
 * the search screen give /0000000/app_content/search.
 */
const adUnitPath = op('implode', [constant('ADUNITPATH_ROOT'), global('path1'), placement], { glue: '/' });
/**
 * The empty first part produces the leading slash, since the account id is given without one. On
 * Android the search screen's content path ends in /v5/android/app_content/search after that id.
 */
const prebidPath = op(
  'implode',
  ['', prebid('accountId'), prebid('config'), value('OS'), global('path1'), placement],
  {
    glue: '/',
  },
);

/**
 * One step of the floor price. Steps run in list order on a running price, and one whose condition
 * is false leaves the price as it is. The two comment texts become part of the document. The night
 * factor is the one step passed as not enabled.
 */
const step = (
  comment_guard: string,
  comment_modify: string,
  isApplicable: Json,
  modify: Json,
  enabled = true,
) => op('guardedModification', { enabled, isApplicable, modify, exit: false, comment_guard, comment_modify });

/**
 * Arguments of generateFloorprice. The price starts at 1, the market phase of 0 turns it into 0,
 * and the locale factor keeps it there. An account of up to 72 hours then gets 2000 / 4 = 500 in
 * place of the running price; an older one keeps 0, which the last step lifts to the minimum of 1.
 * The order matters: with the signup step ahead of the market phase, its 500 would be multiplied
 * by 0, and without the final range step a price of 0 would go out.
 */
const FLOORPRICE_GLOBALS = {
  VALUERANGE_MIN: 1,
  VALUERANGE_MAX: 2000,
  LOCALE_ADJUSTMENT_FACTORS: { de: 1, at: 1, ch: 1.2 },
  MARKETPHASE: 0,
  SESSION_DEPTH_MODIFIER_ENABLED: false,
  SESSION_DEPTH_MODIFIER_THRESHOLD: 0,
  SESSION_DEPTH_MODIFIER_VALUE: 10,
  LIFETIME_MODIFIER_THRESHOLD: 72,
  LIFETIME_MODIFIER_VALUE: 4,
  NIGHTSHIFT_BEGIN: 0,
  NIGHTSHIFT_END: 5,
  NIGHTSHIFT_VALUE: 1.2,
};

/**
 * Templates that rules, base configurations and overlays refer to by key, so renaming a key means
 * changing its references too. In sessionDepthWithIndex the xor with negateInterval turns the
 * session test round: with true it selects the depths whose remainder differs from intervalStart.
 * The session step of generateFloorprice would give round(10 × ln 7) = 19 at depth 7, but its flag
 * is false; requiring a depth above the threshold of 0 also keeps zero out of the logarithm. The
 * two profile expressions ask the same operator, one for whether there is a position above 0, the
 * other for its number.
 */
const expressions = {
  addressIs: op('fromEntries', [
    ['screen', app('SCREENS', global('screenId'))],
    ['component', app('COMPONENTS', global('componentId'))],
  ]),
  indexIs: equals(value('index'), global('index')),
  indexInInterval: op('inInterval', {
    min: global('min'),
    max: global('max'),
    minExclude: false,
    maxExclude: false,
    value: value('index'),
  }),
  sessionDepth: equals(
    op('modulo', { dividend: value('sessionDepth'), divisor: global('intervalLength') }),
    global('intervalStart'),
  ),
  sessionDepthWithIndex: and(
    equals(value('index'), global('index')),
    op('xor', {
      expression0: global('negateInterval'),
      expression1: equals(
        op('modulo', { dividend: value('sessionDepth'), divisor: global('intervalLength') }),
        global('intervalStart'),
      ),
    }),
  ),
  adUnitIdAdManager: adUnitPath,
  adUnitIdCriteo: adUnitPath,
  adUnitIdPrebid: prebidPath,
  everyDistanceWithIndexGreater: and(
    op('greaterOrEqual', { left: value('index'), right: global('minIndex') }),
    equals(op('modulo', { dividend: value('index'), divisor: global('distance') }), global('remainder')),
  ),
  calcPosTargetingValue: op('division', {
    dividend: op('add', { summand0: value('index'), summand1: global('shift') }),
    divisor: global('divisor'),
  }),
  generateFloorprice: op('generateFloorprice', {
    initialValue: global('VALUERANGE_MIN'),
    modifiers: [
      step('always', 'start at the lowest price', true, global('VALUERANGE_MIN')),
      step(
        'deep sessions of members with full consent',
        'a price growing with the logarithm of the session depth',
        and(
          and(global('SESSION_DEPTH_MODIFIER_ENABLED'), value('fullConsent')),
          op('greater', { left: value('sessionDepth'), right: global('SESSION_DEPTH_MODIFIER_THRESHOLD') }),
        ),
        op('round', {
          value: multiply(
            global('SESSION_DEPTH_MODIFIER_VALUE'),
            op('log', { value: value('sessionDepth'), base: 'Math.E' }),
          ),
        }),
      ),
      step('always', 'the market phase', true, multiply(current, global('MARKETPHASE'))),
      step(
        'at night',
        'the night factor',
        op('inRange', {
          min: global('NIGHTSHIFT_BEGIN'),
          value: value('localHour'),
          max: global('NIGHTSHIFT_END'),
        }),
        multiply(current, global('NIGHTSHIFT_VALUE')),
        false,
      ),
      step(
        'always',
        'the factor of the locale',
        true,
        multiply(current, mapOf(global('LOCALE_ADJUSTMENT_FACTORS'), value('locale'))),
      ),
      step(
        'accounts signed up recently',
        'a fixed share of the highest price',
        op('lessOrEqual', { left: value('signedupHoursAgo'), right: global('LIFETIME_MODIFIER_THRESHOLD') }),
        op('division', { dividend: global('VALUERANGE_MAX'), divisor: global('LIFETIME_MODIFIER_VALUE') }),
      ),
      step(
        'always',
        'keep within the price range',
        true,
        op('forceRange', { min: global('VALUERANGE_MIN'), value: current, max: global('VALUERANGE_MAX') }),
      ),
    ],
  }),
  selectByOs: op('if', {
    expression: equals(value('OS'), 'ios'),
    then: global('ios'),
    else: global('android'),
  }),
  adUnitIdPrebidCanary: op('if', {
    expression: and(
      op('or', {
        expression0: and(
          equals(value('OS'), 'android'),
          op('greaterOrEqual', { left: value('appVersion'), right: '1.0.19' }),
        ),
        expression1: and(
          equals(value('OS'), 'ios'),
          op('greaterOrEqual', { left: value('appVersion'), right: '1.0.16' }),
        ),
      }),
      op('lesser', {
        left: op('joker', { base: 'Math', function: 'random', arguments: [] }),
        right: prebid('canaryReleaseThreshold'),
      }),
    ),
    then: prebidPath,
    else: '',
  }),
  bidShadingConfig: mapOf(mapOf(constant('bidShadingConfigs'), global('marketplace')), global('id')),
  houseBidderTargeting: op('houseBidder', {
    rules: constant('houseBidderRules'),
    adUnitPath: ref('adUnitIdAdManager'),
  }),
  getProfilePosTargeting: op('profilePositionManager', {}, { disableEarlyEvaluation: true }),
  havingProfilePosTargeting: op('greater', {
    left: op('profilePositionManager', {}, { disableEarlyEvaluation: true }),
    right: 0,
  }),
};

/**
 * Maps a screen's key in SCREENS to the last part of its ad unit paths. Several screens share a
 * part, so an interstitial on CONTACTS_HEARTS or CONTACTS_FORYOU uses
 * /0000000/app_interstitial/contacts. The runtime screen is a number that constantKeyInApp turns
 * back into its key, so the keys here must be spelled as in SCREENS.
 */
const SCREEN_PLACEMENTS: Record<string, string> = {
  ACCOUNT: 'other',
  OTHER: 'other',
  SETTINGS_NAVIGATE: 'other',
  INTRO: 'other',
  DASHBOARD: 'dashboard',
  CONTACTS_FAVORITES: 'contacts',
  CONTACTS_MESSAGES: 'contacts',
  CONTACTS_HEARTS: 'contacts',
  CONTACTS_FORYOU: 'contacts',
  CONTACTS_ACTIVITIES: 'contacts',
  CONTACTS_BLOCKED: 'contacts',
  FORYOU: 'foryou',
  HEARTS: 'hearts',
  HEARTS_SENT: 'hearts_sent',
  HEARTS_CHANCE: 'hearts_chance',
  HEARTS_MATCHES: 'hearts_matches',
  MAILBOX_INBOX: 'mailbox',
  MAILBOX_SENT: 'mailbox',
  MAILBOX_OTHER: 'mailbox',
  MAILBOX_THREAD: 'mailbox',
  PROFILE: 'profile',
  SEARCH: 'search',
  VISITORS: 'visits',
  VISITED: 'visits',
  UNDEFINED: '',
  ANY: 'any',
};

/**
 * Puts both units into the document and leaves the choice to the query. An OS other than ios gets
 * the android unit.
 */
const byOs = ({ ios, android }: { ios: string; android: string }) => ref('selectByOs', { ios, android });
const adManagerUnit = (path1: string) => ref('adUnitIdAdManager', { path1 });
/**
 * Resolves to the same path as the Ad Manager unit, because both expressions hold the same
 * adUnitPath operation; changing that constant moves both.
 */
const criteoUnit = (path1: string) => ref('adUnitIdCriteo', { path1 });
/**
 * Gives the Prebid path to Android from version 1.0.19 and to iOS from 1.0.16, provided a random
 * number lies below canaryReleaseThreshold; otherwise the unit is empty. With the threshold at 1
 * the draw always succeeds, since Math.random returns less than 1; 0.25 would let about one draw
 * in four through.
 */
const prebidUnit = (path1: string) => ref('adUnitIdPrebidCanary', { path1 });
/**
 * The id must be a key under bidShadingConfigs.criteo. The bottom anchor has no entry of its own
 * there and uses the interstitial one.
 */
const bidShading = (id: string) =>
  ref('bidShadingConfig', { marketplace: 'criteo', id }, 'bid shading of the Criteo bids');
/**
 * Numbers the ads of a repeating rule from 1 by (index + shift) / divisor. The result is whole
 * only if divisor equals the rule's distance and shift is the distance minus the remainder: for
 * every(4, 10, 4) that is posEvery(6, 10), so index 4 gives 1 and index 14 gives 2. In the overlay
 * names the number after Shift is that remainder, not the shift passed here.
 */
const posEvery = (shift: number, divisor: number) => ({
  targeting: { pos: ref('calcPosTargetingValue', { shift, divisor }) },
});
/**
 * The whole targeting object comes from one expression here, and its keys, such as hb_pb and
 * hb_bidder, join those of the other overlays. path1 has to match the one in the base
 * configuration's Ad Manager unit, because the house bidder is handed the path built from it.
 */
const houseBidderOverlay = (path1: string) => ({ targeting: ref('houseBidderTargeting', { path1 }) });
/**
 * Both arguments are key names of the app's tables, not numbers. The sweep test reads them back
 * from the globals of these references, so an address written in another form would break it.
 */
const address = (screenId: string, componentId: string) => ref('addressIs', { screenId, componentId });
const indexIs = (index: number) => ref('indexIs', { index });
/**
 * Selects the indexes from minIndex on whose remainder by distance equals the given one: every(4,
 * 10, 4) gives 4, 14, 24 and so on. The remainder has to be smaller than the distance, or nothing
 * matches.
 */
const every = (minIndex: number, distance: number, remainder: number) =>
  ref('everyDistanceWithIndexGreater', { minIndex, distance, remainder });

/**
 * Screens that carry an interstitial at index 0. The bottom-anchor and app-open lists are derived
 * from this one, so a screen added here gets those formats too unless it is filtered out there.
 */
const OOP_SCREENS = [
  'CONTACTS_ACTIVITIES',
  'CONTACTS_BLOCKED',
  'CONTACTS_FAVORITES',
  'CONTACTS_FORYOU',
  'CONTACTS_HEARTS',
  'CONTACTS_MESSAGES',
  'HEARTS',
  'HEARTS_MATCHES',
  'HEARTS_CHANCE',
  'HEARTS_SENT',
  'VISITED',
  'VISITORS',
  'FORYOU',
  'MAILBOX_THREAD',
  'DASHBOARD',
  'PROFILE',
  'SEARCH',
];
/**
 * Takes the 17 screens above, drops two and adds ANY, which makes 16. The placement of ANY gives
 * the path /0000000/app_bottomAnchor/any.
 */
const BOTTOM_ANCHOR_SCREENS = [
  ...OOP_SCREENS.filter((screen) => screen !== 'HEARTS' && screen !== 'MAILBOX_THREAD'),
  'ANY',
];
const APP_OPEN_SCREENS = [...OOP_SCREENS, 'INTRO'];

/** The packaged ad configuration document, naming the given accounts. */
export function defaultAdConfiguration(ids: AdAccountIds): AdConfigurationDocument {
  // The parts below are tied together by name: a rule picks a base configuration and adds its
  // overlays to those the base lists. The rule's overlays win, so the pos '1' of contentTargeting
  // gives way to a computed number and remains where a rule computes none. The frequency namespace
  // appOpenAndInterstitial occurs in two base configurations with the same limit, so a change has
  // to be made in both. SCREEN_PLACEMENTS and the operation objects are shared by the documents
  // made here and must not be altered through one of them.
  const units = ids.appLovinAdUnits;
  return {
    constants: {
      ADUNITPATH_ROOT: `/${ids.networkCode}`,
      screenPlacementMap: SCREEN_PLACEMENTS,
      indexPositionMapProfile: { 5: 1, 12: 2, 14: 3, 16: 4 },
      FLOORPRICE_CONFIG: { PRICEPOINTS: ids.pricePoints },
      bidders: {
        appLovin: { sdkKey: ids.appLovinSdkKey },
        visx: {
          configurationIdandroid: ids.visxConfigurationIds.android,
          configurationIdIOS: ids.visxConfigurationIds.ios,
          bidLoggingEnabled: true,
          bidLoggingSampleRate: 0.25,
        },
      },
      marketplaces: {
        amazon: {
          appId: ids.amazonAppId,
          appIdAndroid: ids.amazonAppId,
          appIdIOS: ids.amazonAppIdIOS,
          initializeForAppLovin: true,
        },
        criteo: { publisherId: ids.criteoPublisherId },
        prebid: {
          serverUrl: ids.prebidServerUrl,
          accountId: ids.prebidAccountId,
          config: 'v5',
          canaryReleaseThreshold: 1,
          debug: false,
          logLevel: 'DEBUG',
        },
      },
      adManager: { marketplacesTimeout: '1000' },
      bidShadingConfigs: {
        criteo: { inContent: { hf: -1, bt: -1, bs: -1 }, interstitial: { hf: -1, bt: -1, bs: -1 } },
      },
      currency: { defaultUsdEurRate: 0.77 },
      houseBidderRules: [
        {
          description: 'app_content|DE',
          criteria: { tldEquals: 'de', parentAdUnitCodeEquals: 'app_content' },
          calculatePrice: { a: 5, b: 0.4 },
        },
      ],
    },
    expressions: Object.fromEntries(
      Object.entries({
        ...expressions,
        currencyRatesUrl: op('implode', [`${ids.currencyFileUrl}?date=`, value('localDate')], { glue: '' }),
      }).map(([id, operation]) => [id, { operation }]),
    ) as AdConfigurationDocument['expressions'],
    baseConfigs: {
      content: {
        type: app('TYPES', 'BANNER'),
        size: app('SIZES', 'MEDIUM_RECTANGLE'),
        additionalAdSizes: ['336x280', '320x100', '320x50', '320x480', '300x600', '300x1050'],
        adManager: {
          adUnitId: adManagerUnit('app_content'),
          bannerType: 'INLINE_ADAPTIVE',
          customFormatId: ids.customFormatId,
        },
        appLovin: { type: app('APPLOVIN_TYPES', 'MREC'), adUnitId: byOs(units.content) },
        marketplaces: {
          criteo: {
            adUnitId: criteoUnit('app_content'),
            size: '300x600',
            bidShadingConfig: bidShading('inContent'),
          },
          amazon: { adUnitId: byOs(ids.amazonAdUnits.content) },
          prebid: { adUnitId: prebidUnit('app_content') },
          visx: { adUnitId: byOs(ids.visxAdUnits.content) },
        },
        isReactRendering: true,
        overlays: ['targeting', 'contentTargeting', 'houseBidderTargetingContent'],
      },
      interstitial: {
        type: app('TYPES', 'INTERSTITIAL'),
        size: app('SIZES', 'FLUID'),
        adManager: { adUnitId: adManagerUnit('app_interstitial') },
        appLovin: { type: app('APPLOVIN_TYPES', 'INTERSTITIAL'), adUnitId: byOs(units.interstitial) },
        marketplaces: {
          criteo: { adUnitId: criteoUnit('app_interstitial'), bidShadingConfig: bidShading('interstitial') },
          amazon: { adUnitId: byOs(ids.amazonAdUnits.interstitial), video: '1' },
          prebid: { adUnitId: prebidUnit('app_interstitial') },
          visx: { adUnitId: byOs(ids.visxAdUnits.interstitial) },
        },
        frequencyCapping: [
          { namespace: 'appOpenAndInterstitial', limitWithinSession: 1 },
          { namespace: 'interstitial', minAccountAgeDays: 1, minAppForegroundedSeconds: 30 },
        ],
        overlays: [
          'targeting',
          'interstitialTargeting',
          'noMarginBottom',
          'houseBidderTargetingInterstitial',
        ],
      },
      bottomAnchor: {
        type: app('TYPES', 'BANNER'),
        size: app('SIZES', 'BANNER'),
        additionalAdSizes: ['LARGE_BANNER'],
        adManager: {
          adUnitId: adManagerUnit('app_bottomAnchor'),
          bannerType: 'DEFAULT',
          customFormatId: ids.customFormatId,
        },
        appLovin: { type: app('APPLOVIN_TYPES', 'BANNER'), adUnitId: byOs(units.bottomAnchor) },
        marketplaces: {
          criteo: {
            type: 'NativeBanner',
            adUnitId: criteoUnit('app_bottomAnchor'),
            bidShadingConfig: bidShading('interstitial'),
          },
          amazon: { adUnitId: byOs(ids.amazonAdUnits.bottomAnchor) },
          prebid: { adUnitId: prebidUnit('app_bottomAnchor') },
        },
        isReactRendering: true,
        frequencyCapping: { namespace: 'bottomAnchor', timeoutSeconds: 30, screenChangesAfterTimeout: 1 },
        overlays: ['targeting', 'contentTargeting', 'noMarginBottom', 'houseBidderTargetingBottomAnchor'],
      },
      appOpen: {
        // TYPES has no APP_OPEN: the position has no ad-server type and is served by its AppLovin format.
        type: app('TYPES', 'APP_OPEN'),
        adManager: {},
        appLovin: { type: app('APPLOVIN_TYPES', 'APP_OPEN'), adUnitId: byOs(units.appOpen) },
        frequencyCapping: [
          { namespace: 'appOpenAndInterstitial', limitWithinSession: 1 },
          { namespace: 'appOpen', lastLoginLessThanDaysAgo: 7 },
        ],
      },
    },
    overlays: {
      targeting: {
        targeting: {
          f: op('padStart', { str: op('min', [99, value('sessionDepth')]), targetLength: 2, padString: '0' }),
        },
      },
      contentTargeting: { targeting: { fp: ref('generateFloorprice', FLOORPRICE_GLOBALS), pos: '1' } },
      interstitialTargeting: { targeting: { fp: '500' } },
      posEvery4Shift1: posEvery(3, 4),
      posEvery3Shift1: posEvery(2, 3),
      posEvery6Shift1: posEvery(5, 6),
      posEvery10Shift2: posEvery(8, 10),
      posEvery10Shift4: posEvery(6, 10),
      profilePosTargeting: { targeting: { pos: ref('getProfilePosTargeting') } },
      houseBidderTargetingContent: houseBidderOverlay('app_content'),
      houseBidderTargetingInterstitial: houseBidderOverlay('app_interstitial'),
      houseBidderTargetingBottomAnchor: houseBidderOverlay('app_bottomAnchor'),
      noMarginBottom: { margins: { bottom: 0 } },
    },
    rules: [
      {
        addresses: [address('DASHBOARD', 'MYVELMO_NEWBIES_CARDS')],
        additional: indexIs(1),
        baseConfig: 'content',
      },
      {
        addresses: [address('SEARCH', 'SEARCH_CARDS')],
        additional: every(1, 4, 1),
        baseConfig: 'content',
        overlays: ['posEvery4Shift1'],
      },
      {
        addresses: [
          address('HEARTS_SENT', 'HEARTS_SENT_CARDS'),
          address('HEARTS_CHANCE', 'HEARTS_CHANCE_CARDS'),
          address('HEARTS_MATCHES', 'HEARTS_MATCHES_CARDS'),
        ],
        additional: every(1, 3, 1),
        baseConfig: 'content',
        overlays: ['posEvery3Shift1'],
      },
      {
        addresses: [address('FORYOU', 'FORYOU_LIST')],
        additional: every(1, 3, 1),
        baseConfig: 'content',
        overlays: ['posEvery3Shift1'],
      },
      {
        addresses: ['MAILBOX_INBOX', 'MAILBOX_SENT', 'MAILBOX_OTHER'].map((screen) =>
          address(screen, 'MAILBOX_THREAD_LIST'),
        ),
        additional: every(4, 10, 4),
        baseConfig: 'content',
        overlays: ['posEvery10Shift4'],
      },
      {
        addresses: [
          address('CONTACTS_FAVORITES', 'CONTACTS_FAVORITES_CARDS'),
          address('CONTACTS_MESSAGES', 'CONTACTS_MESSAGES_CARDS'),
          address('CONTACTS_HEARTS', 'CONTACTS_HEARTS_CARDS'),
          address('CONTACTS_FORYOU', 'CONTACTS_FORYOU_CARDS'),
          address('CONTACTS_BLOCKED', 'CONTACTS_BLOCKED'),
        ],
        additional: every(1, 6, 1),
        baseConfig: 'content',
        overlays: ['posEvery6Shift1'],
      },
      {
        addresses: [address('CONTACTS_ACTIVITIES', 'CONTACTS_ACTIVITIES')],
        additional: every(2, 10, 2),
        baseConfig: 'content',
        overlays: ['posEvery10Shift2'],
      },
      {
        addresses: [address('VISITORS', 'VISITORS_VISITORSTAB')],
        additional: indexIs(1),
        baseConfig: 'content',
      },
      {
        addresses: [address('VISITED', 'VISITORS_VISITEDTAB')],
        additional: indexIs(1),
        baseConfig: 'content',
      },
      {
        addresses: ['PROFILE', 'PROFILE_QNA', 'SIMILARUSERCARDS', 'PROFILE_HABITS', 'PROFILE_PICTURES'].map(
          (component) => address('PROFILE', component),
        ),
        additional: ref('havingProfilePosTargeting'),
        baseConfig: 'content',
        overlays: ['targeting', 'contentTargeting', 'profilePosTargeting'],
      },
      {
        addresses: OOP_SCREENS.map((screen) => address(screen, 'OOP_WRAPPER')),
        additional: indexIs(0),
        baseConfig: 'interstitial',
      },
      {
        addresses: BOTTOM_ANCHOR_SCREENS.map((screen) => address(screen, 'COLLAPSIBLE_NATIVE_POSITION')),
        additional: indexIs(0),
        baseConfig: 'bottomAnchor',
      },
      {
        addresses: APP_OPEN_SCREENS.map((screen) => address(screen, 'APP_OPEN_WRAPPER')),
        additional: indexIs(0),
        baseConfig: 'appOpen',
      },
    ],
  };
}
