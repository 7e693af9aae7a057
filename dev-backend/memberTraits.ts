// What the search can ask about a demo member beyond the basic record: looks, circumstances, habits
// and mood. Drawn from the member's id alone, so that they are the same on every start and need no
// place in the stored demo data.
import type { DemoMember } from './demoData';
import { createRandom } from './random';

export interface MemberTraits {
  heightInCentimeters: number;
  shapeId: number;
  hairStyleId: number;
  hairColorId: number;
  eyeColorId: number;
  relationshipId: number;
  /** -1 no children, -2 and -3 children not living with the member, 1 to 4 children. */
  childrenCountId: number;
  /** -1 and -2 no wish for children, 1 to 4 children conceivable. */
  childrenPlanId: number;
  /** -1 and -2 no relocation, 1 and 2 relocation conceivable. */
  movingId: number;
  schoolId: number;
  /** -1 and -2 non-smoker, 1 and 2 smoker. */
  smokingId: number;
  /** The members' photo vote times ten, for members with a picture. */
  fotoVoting: number | undefined;
  /** 1 Capricorn … 12 Sagittarius, as the search numbers the signs. */
  zodiac: number;
  moodId: number;
  feelsLikeId: number;
  lookingForIds: number[];
  /** Joined within the last weeks. */
  isNewbie: boolean;
}

const RELATIONSHIPS = [1, 1, 1, 5, 6, 7, 8, 9];
const FEELS_LIKE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30];
const LOOKING_FOR = [1, 2, 4, 5, 6, 7, 8];
const TRAIT_SEED = 0x5ea5c4;

const cache = new Map<number, MemberTraits>();

export function memberTraits(member: DemoMember): MemberTraits {
  const known = cache.get(member.id);
  if (known) return known;
  const random = createRandom(TRAIT_SEED + member.id);
  const schools = member.locale === 'en_GB' ? [11, 12, 13, 14, 15] : [1, 2, 3, 4, 5, 6, 7];
  const traits: MemberTraits = {
    heightInCentimeters: member.gender === 1 ? random.int(165, 200) : random.int(150, 185),
    shapeId: random.int(1, 5),
    hairStyleId: random.int(1, 11),
    hairColorId: random.int(1, 11),
    eyeColorId: random.int(1, 10),
    relationshipId: random.pick(RELATIONSHIPS),
    childrenCountId: random.pick([-1, -1, -1, -2, -3, 1, 2, 3, 4]),
    childrenPlanId: random.pick([-1, -2, 1, 2, 3, 4]),
    movingId: random.pick([-1, -2, 1, 2]),
    schoolId: random.pick(schools),
    smokingId: random.pick([-1, -1, -2, 1, 2]),
    fotoVoting: member.pictureCount > 0 ? random.int(40, 95) : undefined,
    zodiac: random.int(1, 12),
    moodId: random.int(1, 10),
    feelsLikeId: random.pick(FEELS_LIKE),
    lookingForIds: LOOKING_FOR.filter(() => random.chance(0.4)),
    isNewbie: random.chance(0.15),
  };
  cache.set(member.id, traits);
  return traits;
}
