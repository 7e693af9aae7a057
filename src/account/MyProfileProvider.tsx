import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

import {
  deleteProfilesLifestyleTags,
  deleteProfilesPictures,
  postProfilesLifestyleTags,
  postProfilesPictureUpload,
  postProfilesPictureUploadSubmit,
  putProfilesAppearance,
  putProfilesBirthdate,
  putProfilesCircumstance,
  putProfilesEducation,
  putProfilesGender,
  putProfilesLifestyleBrands,
  putProfilesLifestyleEatingHabits,
  putProfilesLifestyleMobilityHabits,
  putProfilesLifestyleMusicHabits,
  putProfilesLifestyleQnas,
  putProfilesLifestyleSmoking,
  putProfilesLifestyleTvHabits,
  putProfilesOrientation,
  putProfilesPictures,
  putProfilesResidence,
  putProfilesStatement,
} from '@/account/api';
import { failureText } from '@/account/failureText';
import {
  type BackendClient,
  formatDateForPhp,
  type OwnProfile,
  useBackendClient,
  useSessionOperations,
  useSessionState,
} from '@/core';

import { isOtherDate } from './aboutMe/aboutMeValues';
import type {
  BasicDataValues,
  IdRecord,
  LifestyleTag,
  OthersValues,
  QnaAnswerWrite,
} from './profile/profileSections';

type FormValues = Record<string, unknown>;
type Write<B> = (client: BackendClient, link: string, body: B) => Promise<unknown>;

/**
 * The own-profile writes: each section sends its requests in turn and then reloads the session's profile.
 * A section write never rejects; it resolves with false when one of its requests failed (the backend
 * client has shown its text), so that a control can undo what it showed in advance.
 */
export interface MyProfileContextValue {
  submitBasicData: (values: BasicDataValues) => Promise<boolean>;
  submitResidence: (values?: { locationId: number }) => Promise<boolean>;
  submitOrientation: (values?: FormValues) => Promise<boolean>;
  submitStatement: (values?: { content: string }) => Promise<boolean>;
  submitAppearance: (values?: FormValues) => Promise<boolean>;
  submitEducation: (values?: FormValues) => Promise<boolean>;
  submitTag: (tag: LifestyleTag) => Promise<boolean>;
  submitOthers: (values: OthersValues) => Promise<boolean>;
  submitQna: (values?: QnaAnswerWrite) => Promise<boolean>;
  submitBrand: (brands?: IdRecord[]) => Promise<boolean>;
  submitEatingHabits: (habits: IdRecord[]) => Promise<boolean>;
  submitMobilityHabits: (habits: IdRecord[]) => Promise<boolean>;
  submitTvHabits: (habits: IdRecord[]) => Promise<boolean>;
  submitMusicHabits: (habits: IdRecord[]) => Promise<boolean>;
  createPictureUpload: (body?: { swappingPid?: number }) => Promise<unknown>;
  submitPictureUpload: (link: string, body: { pid: number; originFilename: string }) => Promise<void>;
  updatePicture: (link: string, body: { slot: number }) => Promise<void>;
  deletePicture: (link: string) => Promise<void>;
  /** The picture the next upload replaces; the photo screen fills and empties it. */
  swappingPicId: { current: number | undefined };
}

const MyProfileContext = createContext<MyProfileContextValue | null>(null);

const EMPTY: Partial<MyProfileContextValue> = Object.freeze({});

/** Set means present and neither 0 nor empty. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** A copy of the record without the members the form left empty (undefined). */
function withoutEmpty<T extends FormValues>(record: T | undefined): FormValues {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined));
}

/**
 * The operations over the profile the session held at this render. A failed request ends its operation
 * without the later requests and without the reload; the backend client has shown its text, and the
 * form cannot tell (it clears its busy state either way).
 */
function buildOperations(
  client: BackendClient,
  profile: OwnProfile | undefined,
  reload: () => Promise<unknown>,
  swappingPicId: { current: number | undefined },
): MyProfileContextValue {
  const section = async (name: string, steps: () => Promise<void>): Promise<boolean> => {
    try {
      await steps();
    } catch (error) {
      console.warn(`The ${name} save failed`, failureText(error));
      return false;
    }
    try {
      await reload();
    } catch (error) {
      // The write went through; only the session keeps the older profile until the next reload.
      console.warn(`The profile reload after the ${name} save failed`, failureText(error));
    }
    return true;
  };

  /** One request with a reload; without the link (or the values) nothing at all happens. */
  const single =
    <B,>(name: string, link: string | undefined, write: Write<B>) =>
    async (values?: B) => {
      if (!link || values === undefined) return true;
      return section(name, async () => {
        await write(client, link, values);
      });
    };

  /** A habit list: sent when the link is there, the profile reloaded in any case. */
  const habits = (name: string, link: string | undefined, write: Write<IdRecord[]>) => (list: IdRecord[]) =>
    section(name, async () => {
      if (link) await write(client, link, list);
    });

  return {
    submitBasicData: ({ gender, relationship, day, month, year }) =>
      section('basic data', async () => {
        // The birthdate may be set once: it goes out only when it may still change and was changed,
        // so that saving another field of the form never spends that one change.
        if (
          profile?.updateBirthdateUrl &&
          profile.birthdate?.isMutable === true &&
          isSet(day) &&
          isSet(month) &&
          isSet(year) &&
          isOtherDate({ day, month, year }, profile.birthdate.date)
        ) {
          await putProfilesBirthdate(client, profile.updateBirthdateUrl, {
            date: formatDateForPhp(Number(year), Number(month), Number(day)),
          });
        }
        if (profile?.updateGenderUrl && isSet(gender) && Number(gender) !== profile.gender?.id) {
          await putProfilesGender(client, profile.updateGenderUrl, { gid: Number(gender) });
        }
        if (profile?.updateCircumstanceUrl) {
          await putProfilesCircumstance(client, profile.updateCircumstanceUrl, {
            relationship: { id: Number(relationship ?? 0) || 0 },
          });
        }
      }),
    submitResidence: single('residence', profile?.updateResidenceUrl, putProfilesResidence),
    submitOrientation: single('orientation', profile?.updateOrientationUrl, putProfilesOrientation),
    submitStatement: single('statement', profile?.updateStatementUrl, putProfilesStatement),
    submitAppearance: single('appearance', profile?.updateAppearanceUrl, putProfilesAppearance),
    submitEducation: single('education', profile?.updateEducationUrl, putProfilesEducation),
    submitQna: single('answer', profile?.updateLifestyleQnasUrl, putProfilesLifestyleQnas),
    submitBrand: single('brand', profile?.updateLifestyleBrandsUrl, putProfilesLifestyleBrands),
    submitOthers: ({ children, moving, smoking }) =>
      section('other data', async () => {
        if (profile?.updateCircumstanceUrl) {
          await putProfilesCircumstance(client, profile.updateCircumstanceUrl, {
            children: withoutEmpty(children),
            moving: withoutEmpty(moving),
          });
        }
        if (profile?.updateLifestyleSmokingUrl) {
          await putProfilesLifestyleSmoking(
            client,
            profile.updateLifestyleSmokingUrl,
            withoutEmpty(smoking) as { smokingId: number },
          );
        }
      }),
    submitEatingHabits: habits(
      'eating habits',
      profile?.updateLifestyleEatingHabitsUrl,
      putProfilesLifestyleEatingHabits,
    ),
    submitMobilityHabits: habits(
      'mobility habits',
      profile?.updateLifestyleMobilityHabitsUrl,
      putProfilesLifestyleMobilityHabits,
    ),
    submitTvHabits: habits('tv habits', profile?.updateLifestyleTvHabitsUrl, putProfilesLifestyleTvHabits),
    submitMusicHabits: habits(
      'music habits',
      profile?.updateLifestyleMusicHabitsUrl,
      putProfilesLifestyleMusicHabits,
    ),
    submitTag: (tag) =>
      section('tag', async () => {
        if (tag.deleteUrl) await deleteProfilesLifestyleTags(client, tag.deleteUrl, { ...tag });
        else if (profile?.createLifestyleTagsUrl) {
          await postProfilesLifestyleTags(client, profile.createLifestyleTagsUrl, {
            content: tag.content,
            isLike: tag.isLike,
          });
        }
      }),
    createPictureUpload: async (body = {}) => {
      if (!profile?.createPictureUploadUrl) return undefined;
      return postProfilesPictureUpload(client, profile.createPictureUploadUrl, body);
    },
    submitPictureUpload: async (link, body) => {
      await postProfilesPictureUploadSubmit(client, link, body);
    },
    updatePicture: async (link, body) => {
      await putProfilesPictures(client, link, body);
    },
    deletePicture: async (link) => {
      await deleteProfilesPictures(client, link, undefined);
    },
    swappingPicId,
  };
}

/** Lives while the own-profile stack is open; every own-profile screen saves through it. */
export function MyProfileProvider({ children }: { children: ReactNode }) {
  const { profile } = useSessionState();
  const { setProfilesFromResponse } = useSessionOperations();
  const client = useBackendClient();
  const swappingPicId = useRef<number | undefined>(undefined);
  const value = useMemo(
    () => buildOperations(client, profile, async () => setProfilesFromResponse?.(), swappingPicId),
    [client, profile, setProfilesFromResponse],
  );
  return <MyProfileContext.Provider value={value}>{children}</MyProfileContext.Provider>;
}

export function useMyProfile(): Partial<MyProfileContextValue> {
  return useContext(MyProfileContext) ?? EMPTY;
}
