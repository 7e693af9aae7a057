// The member profile's blocks weighed by how much they hold, so that an ad follows after every 7 units
// of content. The order is the order of the blocks on screen.
import { COMPONENTS } from '@/ads/adVocabulary';
import { createPositionAddress, type ScreenAddress } from '@/ads/screenAddress';

/**
 * Names that end in Id are booleans here too: pass whether the fact is there, not the id itself,
 * since `has` counts anything but true as absent.
 */
type Flag =
  | 'hasUserAge'
  | 'smokingId'
  | 'hasZodiac'
  | 'hasResidence'
  | 'relationshipId'
  | 'childrenCountId'
  | 'childrenPlanId'
  | 'lookingForGenderId'
  | 'hasLookingForFromAge'
  | 'hasLookingForToAge'
  | 'hasHeight'
  | 'shapeId'
  | 'hairstyleId'
  | 'haircolorId'
  | 'eyecolorId'
  | 'jobId'
  | 'hasJobdescription'
  | 'schoolId'
  | 'movingId'
  | 'moodId'
  | 'feelslikeId';

type CountName =
  | 'picturesCount'
  | 'lookingForsCount'
  | 'languagesCount'
  | 'likesCount'
  | 'dislikesCount'
  | 'eatingHabitsCount'
  | 'mobilityHabitsCount'
  | 'tvHabitsCount'
  | 'musicHabitsCount'
  | 'brandsCount'
  | 'statementLength';

/** What the profile screen reports of the member shown. */
export type ProfileSectionValues = Partial<Record<Flag, boolean>> &
  Partial<Record<CountName, number>> & { qnaAnswerLengths?: number[] };

export interface ProfileSection {
  id: string;
  weight: number;
  /**
   * Tells sections of the same id apart: the qna sections count up from 0, the others keep 0.
   */
  index: number;
  /** The slot that receives the number when the running sum reaches the threshold here. */
  position?: { component: number; index: number };
}

const THRESHOLD = 7;

/**
 * Takes the first step whose inclusive limit is not below the value, so the steps must stand in
 * ascending order. With the statement's steps, 150 gives 1, 151 gives 2 and 331 passes them all
 * and gives `above`, 3. The `??` keeps a found weight of 0, which an empty qna answer needs.
 */
const stepWeight = (value: number, steps: [limit: number, weight: number][], above: number) =>
  steps.find(([limit]) => value <= limit)?.[1] ?? above;

/**
 * No tags still weigh 0.5. Past 36, only each full dozen adds 1: 47 tags weigh 3, 48 weigh 4.
 */
const tagWeight = (n: number) =>
  n > 36
    ? 3 + Math.floor((n - 36) / 12)
    : stepWeight(
        n,
        [
          [0, 0.5],
          [12, 1],
          [24, 2],
          [36, 3],
        ],
        3,
      );
/**
 * The weight stays 1 up to 11 habits, as only full sixes beyond the first six add to it: 12 give
 * 2, 18 give 3.
 */
const habitWeight = (n: number) => (n === 0 ? 0 : n <= 6 ? 1 : 1 + Math.floor((n - 6) / 6));

/**
 * Returns empty blocks as well, some with weight 0. The array order drives the running sum in
 * `createTargetingMapFrom`; the slot indexes don't follow it (Picture2 has 4, the Statement after
 * it 3), so don't sort by them.
 */
export function createSectionWeights(values: ProfileSectionValues): ProfileSection[] {
  const has = (name: Flag) => values[name] === true;
  // A missing, NaN or infinite count becomes 0. A NaN would fail every `<=` in `stepWeight` and so
  // get the heaviest weight.
  const count = (name: CountName) => {
    const value = values[name];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  const ones = (...names: Flag[]) => names.filter(has).length;
  // The k-th picture weighs 4 once there are at least k pictures, otherwise 0, and a section of
  // weight 0 can't end a run.
  const picture = (k: number) => (count('picturesCount') >= k ? 4 : 0);

  // The gender, the ages and the looking-fors open this group but add nothing of their own to
  // `basicCount`.
  const lifeSituation =
    ones('hasResidence', 'relationshipId', 'childrenCountId', 'childrenPlanId', 'lookingForGenderId') > 0 ||
    ones('hasLookingForFromAge', 'hasLookingForToAge') > 0 ||
    count('lookingForsCount') > 0;
  // The group adds 1 for itself plus its four own facts. Age and relationship make 1 + (1 + 1) =
  // 3, so BasicInfo weighs 1; age and gender make 1 + 1 = 2, so it weighs 0.5.
  const basicCount =
    ones('hasUserAge', 'smokingId', 'hasZodiac') +
    (lifeSituation ? 1 + ones('hasResidence', 'relationshipId', 'childrenCountId', 'childrenPlanId') : 0);
  const appearanceCount = ones('hasHeight', 'shapeId', 'hairstyleId', 'haircolorId', 'eyecolorId');
  // Each language counts as much as a flag: a job and two languages make 3, which weighs 2.
  const educationCount = ones('jobId', 'hasJobdescription', 'schoolId', 'movingId') + count('languagesCount');
  const statement = count('statementLength');

  const P = COMPONENTS.PROFILE;
  const at = (component: number, index: number) => ({ component, index });
  const section = (id: string, weight: number, position?: { component: number; index: number }, index = 0) =>
    ({ id, weight, index, ...(position ? { position } : {}) }) as ProfileSection;

  // Without an array there are no qna sections. An empty answer weighs 0 but keeps its place, so
  // the slot indexes of later answers don't shift.
  const answers = Array.isArray(values.qnaAnswerLengths) ? values.qnaAnswerLengths : [];
  // Picture1 and the two similar_profiles sections weigh 7, the whole threshold, so each ends a
  // run whatever the member filled in.
  return [
    section('Picture1', 7, at(P, 0)),
    section('ProfileInfo', 1),
    section('BasicInfo', basicCount > 2 ? 1 : 0.5, at(P, 1)),
    section(
      'LookingFor',
      ones('lookingForGenderId', 'hasLookingForFromAge', 'hasLookingForToAge') >= 2 ? 2 : 1,
      at(P, 2),
    ),
    section('Picture2', picture(2), at(P, 4)),
    section(
      'Statement',
      stepWeight(
        statement,
        [
          [0, 0.5],
          [150, 1],
          [330, 2],
        ],
        3,
      ),
      at(P, 3),
    ),
    section('Appearance', appearanceCount > 3 ? 1 : appearanceCount > 0 ? 0.5 : 0, at(P, 5)),
    section('Picture3', picture(3), at(P, 6)),
    section(
      'Education',
      stepWeight(
        educationCount,
        [
          [2, 0.5],
          [8, 2],
          [15, 3],
          [21, 4],
        ],
        5,
      ),
      at(P, 7),
    ),
    section('Mood', has('moodId') || has('feelslikeId') ? 1 : 0, at(P, 8)),
    section('Likes', tagWeight(count('likesCount')), at(P, 10)),
    section('DisLikes', tagWeight(count('dislikesCount')), at(P, 11)),
    section('Picture4', picture(4), at(P, 12)),
    section('EatingHabits', habitWeight(count('eatingHabitsCount')), at(COMPONENTS.PROFILE_HABITS, 1)),
    section('MobilityHabits', habitWeight(count('mobilityHabitsCount')), at(COMPONENTS.PROFILE_HABITS, 2)),
    section('TvHabits', habitWeight(count('tvHabitsCount')), at(COMPONENTS.PROFILE_HABITS, 3)),
    section('MusicHabits', habitWeight(count('musicHabitsCount')), at(COMPONENTS.PROFILE_HABITS, 4)),
    ...answers.map((length, k) =>
      section(
        'qna',
        stepWeight(
          typeof length === 'number' ? length : 0,
          [
            [0, 0],
            [80, 1],
            [360, 2],
          ],
          4,
        ),
        at(COMPONENTS.PROFILE_QNA, k),
        k,
      ),
    ),
    section('Picture5', picture(5), at(COMPONENTS.PROFILE_PICTURES, 1)),
    section('Picture6', picture(6), at(COMPONENTS.PROFILE_PICTURES, 2)),
    section(
      'Brands',
      stepWeight(
        count('brandsCount'),
        [
          [0, 0.5],
          [9, 1],
        ],
        2,
      ),
      at(P, 9),
    ),
    section('Picture7', picture(7), at(COMPONENTS.PROFILE_PICTURES, 3)),
    section('Picture8', picture(8), at(COMPONENTS.PROFILE_PICTURES, 4)),
    section('Picture9', picture(9), at(COMPONENTS.PROFILE_PICTURES, 5)),
    section('similar_profiles_0', 7, at(COMPONENTS.SIMILARUSERCARDS, 1)),
    section('similar_profiles_2', 7, at(COMPONENTS.SIMILARUSERCARDS, 3)),
  ];
}

/**
 * Numbers the slots from 1 in list order. After Picture1 takes 1, weights of 1, 0.5, 1 and 4 make
 * 6.5; a Statement of weight 1 brings 7.5, so its slot takes 2.
 */
export function createTargetingMapFrom(
  sections: readonly ProfileSection[],
  screenAddress: ScreenAddress,
): Record<string, number> {
  const map: Record<string, number> = {};
  let sum = 0;
  let next = 1;
  for (const { weight, position } of sections) {
    sum += weight;
    if (sum < THRESHOLD) continue;
    // What goes beyond the threshold is dropped, not carried over: after 7.5 the next run starts
    // at 0, not at 0.5.
    sum = 0;
    // A section without a slot still ends the run of content, without using a number.
    if (position)
      map[createPositionAddress(screenAddress, position.component, position.index).value] = next++;
  }
  return map;
}
