import type { Account, LinkDirectory, OwnProfile, PictureCollection } from '@/core/api/backendTypes';
import type { MetadataRecord } from '@/core/api/recordSchemas';

import { highlightedNames } from './linkDirectory';
import {
  type MetadataFlags,
  metadataFlagsOf,
  NO_METADATA_FLAGS,
  sameMetadataFlags,
  withoutMemberFlags,
} from './metadataFlags';

/** Everything the session holds; the provider hands it out with the metadata flags spread and the icebreaker entries. */
export interface SessionData {
  indexUrls: LinkDirectory | undefined;
  navUrls: LinkDirectory | undefined;
  /** The link the member directory was loaded from; its refresh loads it again. */
  memberDirectoryLink: string | undefined;
  highlightedNavItems: string[];
  /** Undefined while the intro has not decided yet. */
  isLoggedIn: boolean | undefined;
  account: Account | undefined;
  profile: OwnProfile | undefined;
  metadataFlags: MetadataFlags;
  savedUsername: string | undefined;
  savedProfileImage: string | undefined;
  /** Stays set for the rest of the run. */
  appUpdateRequired: boolean;
  showUberRateLimit: boolean;
  showTwoFactorAuth: boolean;
  showMailRequalificationScreen: boolean;
  requalifyPasswordUrl: string | null;
}

export const INITIAL_SESSION: SessionData = Object.freeze({
  indexUrls: undefined,
  navUrls: undefined,
  memberDirectoryLink: undefined,
  highlightedNavItems: [],
  isLoggedIn: undefined,
  account: undefined,
  profile: undefined,
  metadataFlags: NO_METADATA_FLAGS,
  savedUsername: undefined,
  savedProfileImage: undefined,
  appUpdateRequired: false,
  showUberRateLimit: false,
  showTwoFactorAuth: false,
  showMailRequalificationScreen: false,
  requalifyPasswordUrl: null,
});

export type SessionAction =
  | { type: 'guestDirectoryLoaded'; directory: LinkDirectory }
  | { type: 'memberDirectoryLinked'; link: string }
  | { type: 'memberDirectoryLoaded'; directory: LinkDirectory }
  /** The checked metadata of any answer that carried some. */
  | { type: 'metadataReceived'; metadata: MetadataRecord }
  | { type: 'accountLoaded'; account: Account }
  | { type: 'profileLoaded'; profile: OwnProfile }
  | { type: 'picturesLoaded'; collection: PictureCollection }
  /** The login's records are all there; the account loaded last decides the e-mail requalification. */
  | { type: 'loggedIn' }
  /** A logout that keeps the app running, or a failed login. */
  | { type: 'sessionCleared' }
  | { type: 'loginReset' }
  | { type: 'savedMemberRead'; username: string | undefined; profileImage: string | undefined }
  | { type: 'appUpdateRequired' }
  | { type: 'rateLimitDemanded' }
  | { type: 'rateLimitReset' }
  | { type: 'twoFactorDemanded' }
  | { type: 'twoFactorEnded' }
  | { type: 'mailRequalificationShown'; show: boolean }
  | { type: 'passwordRequalificationLinked'; link: string | null };

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * The state with the given fields, or the held state itself when none of them changes: an answer that
 * repeats what the session holds draws no reader again.
 */
function withFields(state: SessionData, fields: Partial<SessionData>): SessionData {
  const changes = (Object.keys(fields) as (keyof SessionData)[]).some(
    (key) => !Object.is(state[key], fields[key]),
  );
  return changes ? { ...state, ...fields } : state;
}

// Most answers repeat the marks and flags they carried before; the held lists and records then stay.
function keptNames(state: SessionData, names: string[]): string[] {
  return sameNames(state.highlightedNavItems, names) ? state.highlightedNavItems : names;
}

function keptFlags(state: SessionData, flags: MetadataFlags): MetadataFlags {
  return sameMetadataFlags(state.metadataFlags, flags) ? state.metadataFlags : flags;
}

export function sessionReducer(state: SessionData, action: SessionAction): SessionData {
  switch (action.type) {
    case 'guestDirectoryLoaded':
      return withFields(state, { indexUrls: action.directory });
    case 'memberDirectoryLinked':
      return withFields(state, { memberDirectoryLink: action.link });
    case 'memberDirectoryLoaded':
      return withFields(state, {
        navUrls: action.directory,
        highlightedNavItems: keptNames(state, highlightedNames(action.directory.items)),
      });
    case 'metadataReceived':
      return withFields(state, {
        metadataFlags: keptFlags(state, metadataFlagsOf(action.metadata)),
        highlightedNavItems: keptNames(state, highlightedNames(action.metadata.navs)),
      });
    case 'accountLoaded':
      return withFields(state, { account: action.account });
    case 'profileLoaded':
      return withFields(state, { profile: action.profile });
    case 'picturesLoaded':
      // The collection belongs to the profile held; without one there is nothing to put it in.
      if (!state.profile) return state;
      return withFields(state, {
        profile: {
          ...state.profile,
          pictures: action.collection.items,
          createPictureUploadUrl: action.collection.createPictureUploadUrl,
        },
      });
    case 'loggedIn':
      return withFields(state, {
        isLoggedIn: true,
        ...(state.account?.mailRequalificationIsRequired === true && { showMailRequalificationScreen: true }),
      });
    case 'sessionCleared':
      // The directories stay: the guest one for the next login, the member one is replaced by it.
      return withFields(state, {
        isLoggedIn: false,
        account: undefined,
        profile: undefined,
        metadataFlags: keptFlags(state, withoutMemberFlags(state.metadataFlags)),
        highlightedNavItems: keptNames(state, []),
      });
    case 'loginReset':
      return withFields(state, { isLoggedIn: false });
    case 'savedMemberRead':
      return withFields(state, { savedUsername: action.username, savedProfileImage: action.profileImage });
    case 'appUpdateRequired':
      return withFields(state, { appUpdateRequired: true });
    case 'rateLimitDemanded':
      return withFields(state, { showUberRateLimit: true });
    case 'rateLimitReset':
      return withFields(state, { showUberRateLimit: false });
    case 'twoFactorDemanded':
      return withFields(state, { showTwoFactorAuth: true });
    case 'twoFactorEnded':
      return withFields(state, { showTwoFactorAuth: false });
    case 'mailRequalificationShown':
      return withFields(state, { showMailRequalificationScreen: action.show });
    case 'passwordRequalificationLinked':
      return withFields(state, { requalifyPasswordUrl: action.link });
  }
}
