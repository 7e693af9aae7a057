// The one place where the app asks the ad configuration what a position shows. It keeps the facts the
// configuration is evaluated with and completes its answer with what only the app knows.
import type { ScrollViewLayout } from '@/ads/AdvertisementProvider';
import { COMPONENTS, TYPES } from '@/ads/adVocabulary';
import type {
  Config,
  FrequencyCappingConfig,
  PositionConfiguration,
  RuntimeValues,
} from '@/ads/config/configurationEngine';
import { getAccountAgeClusterTargeting } from '@/ads/config/floorpriceEncoding';
import type { PositionAddress } from '@/ads/screenAddress';
import { screensForValuableContent } from '@/ads/targeting/valuableContent';

/** A position's configuration as the app completes it. */
export type CompletedPositionConfiguration = Omit<PositionConfiguration, 'targeting'> & {
  /**
   * The app adds the layout, renderOnce and its targeting keys only when the position is
   * configured, so readers must expect them to be missing.
   */
  scrollViewLayout?: ScrollViewLayout;
  renderOnce?: boolean;
  targeting?: Record<string, unknown>;
};

/** The short view the position lifecycle reads before a position becomes visible. */
export interface PlaceholderConfiguration {
  type?: string;
  hasPositionConfig: boolean;
  /**
   * Taken from renderOnce: true for interstitials and for the sticky components.
   */
  skipVisibilityCheck: boolean;
  frequencyCapping?: FrequencyCappingConfig | FrequencyCappingConfig[];
}

export interface ContentMetaValues {
  vc?: boolean;
  [key: string]: unknown;
}

export interface PositionConfigurationPorts {
  now?: () => number;
  /** The publisher-provided id; empty while it is being loaded. */
  getPpid?: () => string;
}

const HOUR_MS = 3_600_000;
/**
 * These components render once whatever type the configuration gives them.
 */
const STICKY_COMPONENTS: ReadonlySet<number> = new Set([
  COMPONENTS.OOP_WRAPPER,
  COMPONENTS.COLLAPSIBLE_NATIVE_POSITION,
  COMPONENTS.NATIVE_CANVAS_POSITION,
]);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** None only for the exact type "None" without a mediation format. */
export function hasConfiguration(config: PositionConfiguration): boolean {
  // An answer without a type counts as configured, and so does type "None" with a format such as
  // "MREC".
  const appLovinType = config.appLovin?.type;
  return config.type !== TYPES.NONE || (appLovinType !== undefined && appLovinType !== 'None');
}

export function isSticky(config: PositionConfiguration, address: PositionAddress): boolean {
  return config.type === TYPES.INTERSTITIAL || STICKY_COMPONENTS.has(address.component);
}

/** The leading whole number of the backend's sign-up time. */
const leadingInteger = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * The facts live in this closure and arrive through the setters in any order. Results are not
 * cached: each read evaluates the configuration again with the facts of that moment.
 */
export function createPositionConfiguration(ports: PositionConfigurationPorts = {}) {
  const now = ports.now ?? Date.now;
  const getPpid = ports.getPpid ?? (() => '');
  let config: Config | undefined;
  let scrollViewLayout: ScrollViewLayout = { x: 0, y: 0, width: 0, height: 0 };
  let sessionDepth = 0;
  let consent: { hasFullConsent: boolean; trackingStatus: string } | undefined;
  let account: { id: unknown; confirmed: string | undefined; signedup: number } | undefined;
  let user: { engagement: unknown; hasPic: boolean; segments: string[] | undefined } | undefined;
  let staticValues: RuntimeValues | undefined;
  let screenValues: RuntimeValues | undefined;
  // Merged on update, unlike the other facts, so a key keeps its value until a later update names
  // it.
  let contentMeta: ContentMetaValues = {};

  const globalValues = (): RuntimeValues => {
    // Without these facts no position is configured (the evaluation fails on purpose).
    if (!account || !consent || !user) throw new Error('The ad facts are not known yet');
    // Local time: at 09:15 on 1 January 2027 this gives hour 9 and date "20270101". Months count
    // from zero, hence the added one.
    const date = new Date(now());
    return {
      sessionDepth,
      // Kept as it stands: the configuration is written for the value "de" whatever the app's language.
      locale: 'de',
      localHour: date.getHours(),
      signedupHoursAgo: Math.floor((now() - account.signedup) / HOUR_MS),
      fullConsent: consent.hasFullConsent,
      hasPic: user.hasPic,
      localDate: `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`,
    };
  };

  // Later spreads win: static values over global ones, global ones over the screen's. With a
  // screen depth of 50 and a session depth of 3, the engine sees 3.
  const runtimeValues = (): RuntimeValues => ({ ...screenValues, ...globalValues(), ...staticValues });

  // Called only after a successful evaluation, so account, user and consent are known by then.
  const appTargeting = (address: PositionAddress): Record<string, unknown> => {
    const targeting: Record<string, unknown> = {};
    if (account) {
      targeting.aiu = account.id;
      if (account.confirmed) targeting.aac = getAccountAgeClusterTargeting(account.confirmed, now());
    }
    if (user) {
      targeting.e = String(user.engagement);
      if (user.segments) targeting.as = [...user.segments];
    }
    // Keeps the value two digits wide: 7 gives "07", 100 gives "99".
    targeting.f = pad2(Math.min(99, sessionDepth));
    if (consent) targeting.cs = consent.hasFullConsent ? '1' : '0';
    // Screens outside the list always count as "1"; on the listed ones it takes a content value of
    // exactly true.
    targeting.vc =
      !screensForValuableContent.includes(address.screenAddress.id) || contentMeta.vc === true ? '1' : '0';
    targeting.h = pad2(new Date(now()).getHours());
    return targeting;
  };

  const getPositionConfiguration = (address: PositionAddress): CompletedPositionConfiguration => {
    // This start value stays when no configuration is set or when the evaluation throws, so both
    // cases read as an unconfigured position.
    let result: PositionConfiguration = { type: TYPES.NONE };
    try {
      // runtimeValues throws inside this try while a fact is missing, which is how an incomplete
      // session ends in an empty position.
      if (config) {
        const { screenAddress, component, index } = address;
        result = {
          ...config.getPositionConfig(
            screenAddress.id,
            component,
            index,
            screenAddress.differentiator,
            runtimeValues(),
          ),
        };
      }
    } catch {
      // A configuration that cannot be evaluated leaves the position empty; nothing is reported.
    }
    // Returned without completion, so no margins, targeting or ppid are added by the app.
    if (!hasConfiguration(result)) return result as CompletedPositionConfiguration;
    // The order of the spreads matters: fields after the result replace the engine's, and within
    // targeting the app's keys win. The publisher id is asked for on each call, so one that loads
    // later appears at the next read. Margins that are given stay whole; { top: 10 } does not gain
    // the default bottom of 20.
    return {
      ...result,
      scrollViewLayout: { ...scrollViewLayout },
      ppid: result.ppid ? result.ppid : getPpid(),
      renderOnce: isSticky(result, address),
      ...(Object.hasOwn(result, 'margins') ? {} : { margins: { bottom: 20 } }),
      targeting: { ...result.targeting, ...appTargeting(address) },
    };
  };

  const getPlaceholderConfiguration = (address: PositionAddress): PlaceholderConfiguration => {
    const result = getPositionConfiguration(address);
    // The completed result can be tested like the raw one because completion leaves type and
    // appLovin as they were.
    if (!hasConfiguration(result as PositionConfiguration)) {
      return { hasPositionConfig: false, skipVisibilityCheck: false };
    }
    return {
      type: result.type,
      hasPositionConfig: true,
      skipVisibilityCheck: result.renderOnce === true,
      frequencyCapping: result.frequencyCapping,
    };
  };

  return {
    setGlobalConfiguration(next: Config) {
      config = next;
    },
    updateScrollViewLayout(layout: ScrollViewLayout) {
      scrollViewLayout = { ...layout };
    },
    // A partial update is enough; keys that are not named keep their values.
    updateContentMetaValues(values: ContentMetaValues) {
      contentMeta = { ...contentMeta, ...values };
    },
    setSessionDepth(depth: number) {
      sessionDepth = depth;
    },
    setConsentStatus(hasFullConsent: boolean, trackingStatus: string) {
      consent = { hasFullConsent, trackingStatus };
    },
    // Replaces the whole account, so a call without a confirmation date also removes the earlier
    // one. A sign-up value of "1700000000000abc" is stored as 1700000000000.
    setAccount(id: unknown, confirmed: string | undefined, signedup: unknown) {
      account = { id, confirmed, signedup: leadingInteger(signedup) };
    },
    // Undefined segments leave the as key out, while an empty list sends it empty.
    setUser(engagement: unknown, hasPic: boolean, segments: string[] | undefined) {
      user = { engagement, hasPic, segments };
    },
    setStaticRuntimeValues(values: RuntimeValues) {
      staticValues = { ...values };
    },
    setScreenRelatedRuntimeValues(values: RuntimeValues) {
      screenValues = { ...values };
    },
    // Undefined until a consent status has been set.
    getConsentStatus: () => consent,
    getPositionConfiguration,
    getPlaceholderConfiguration,
    // Runs a full evaluation, the same work as reading the configuration itself.
    hasPositionConfiguration: (address: PositionAddress) =>
      getPlaceholderConfiguration(address).hasPositionConfig,
  };
}

export type PositionConfigurationStore = ReturnType<typeof createPositionConfiguration>;

/**
 * A missing part means it is not known yet; feedSessionFacts then leaves what the store already
 * holds.
 */
export interface SessionFacts {
  consentStatus?: { hasFullConsent: boolean | undefined; trackingStatus: string };
  account?: { id: unknown; confirmed?: unknown; signedup?: unknown; arc?: unknown };
  profile?: { pictures?: readonly { slot?: number }[]; arc?: unknown };
}

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Hands the session's facts to the store: each part once it is known, the user facts once both are. */
export function feedSessionFacts(
  store: PositionConfigurationStore,
  { consentStatus, account, profile }: SessionFacts,
) {
  // An undefined consent is stored as false. The fact then counts as known and no longer holds
  // back the evaluation.
  if (consentStatus)
    store.setConsentStatus(consentStatus.hasFullConsent === true, consentStatus.trackingStatus);
  if (!account) return;
  // Any confirmation value that is not a string is dropped, and no age key is sent for it.
  const confirmed = typeof account.confirmed === 'string' ? account.confirmed : undefined;
  store.setAccount(account.id, confirmed, account.signedup);
  // The account is stored by now, but positions stay unconfigured until the user facts follow with
  // a profile.
  if (!profile) return;
  const segments = recordOf(profile.arc)?.as;
  // Engagement comes from the account and the rest from the profile, so both are needed. The main
  // picture is the one in slot 1. Segments [{ id: 5 }, { id: '6' }, null] become ['5'], because
  // only finite numeric ids pass.
  store.setUser(
    recordOf(account.arc)?.e,
    (profile.pictures ?? []).some((picture) => picture.slot === 1),
    Array.isArray(segments)
      ? segments
          .map((segment: unknown) => recordOf(segment)?.id)
          .filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
          .map(String)
      : undefined,
  );
}
