// Deterministic demo data: a few hundred members with pictures, threads, hearts and visitors.
import { oldSha256 } from '../src/core/api/credentialHashes';
import { DEMO_PASSWORD } from './demoSettings';
import { DEFAULT_DEMO_SIZE, type DemoSize } from './demoSize';
import { createRandom } from './random';

export interface DemoMember {
  id: number;
  nickname: string;
  username: string;
  email: string;
  /** Stored password form, as the app derives it from the typed password. */
  hashedPassword: string;
  gender: 1 | 2;
  age: number;
  city: string;
  zip: string;
  country: 'de' | 'at' | 'ch' | 'gb';
  locale: 'de_DE' | 'de_AT' | 'de_CH' | 'en_GB';
  isOnline: boolean;
  isPaused: boolean;
  pictureCount: number;
  statement: string;
}

export interface DemoMessage {
  id: number;
  fromId: number;
  text: string;
  sentAt: string;
}

export interface DemoThread {
  id: number;
  memberIds: [number, number];
  messages: DemoMessage[];
}

export interface DemoData {
  members: DemoMember[];
  threads: DemoThread[];
  /** Hearts given: sender id → receiver ids. */
  hearts: Map<number, Set<number>>;
  /** Visits: visitor id → visited ids with time. */
  visits: { visitorId: number; visitedId: number; at: string }[];
  /** Current login challenge per client id. */
  challenges: Map<string, string>;
  /** How large the demo was made; the routes read its page sizes at every request. */
  size: DemoSize;
}

const PLACES = [
  { city: 'Berlin', zip: '10115', country: 'de', locale: 'de_DE' },
  { city: 'Hamburg', zip: '20095', country: 'de', locale: 'de_DE' },
  { city: 'München', zip: '80331', country: 'de', locale: 'de_DE' },
  { city: 'Köln', zip: '50667', country: 'de', locale: 'de_DE' },
  { city: 'Wien', zip: '1010', country: 'at', locale: 'de_AT' },
  { city: 'Graz', zip: '8010', country: 'at', locale: 'de_AT' },
  { city: 'Zürich', zip: '8001', country: 'ch', locale: 'de_CH' },
  { city: 'Bern', zip: '3011', country: 'ch', locale: 'de_CH' },
  { city: 'London', zip: 'EC1A', country: 'gb', locale: 'en_GB' },
  { city: 'Manchester', zip: 'M1', country: 'gb', locale: 'en_GB' },
] as const;
const STATEMENTS = [
  'Ich liebe lange Spaziergänge und gute Gespräche.',
  'Kaffee, Bücher und ein Hund – mehr brauche ich nicht.',
  'Looking for someone to share weekend trips with.',
  'Immer auf der Suche nach dem besten Käsekuchen der Stadt.',
  'Music, mountains and a good laugh.',
];

export const DEMO_MEMBER_COUNT = 300;

/** The residence's country code as the backend writes it: Great Britain is "uk" there. */
export const residenceCountryCode = (member: Pick<DemoMember, 'country'>) =>
  member.country === 'gb' ? 'uk' : member.country;
/** Every demo member logs in with this password (its stored form is computed at start). */
export const DEMO_PASSWORD_ENV = 'VELMO_DEMO_PASSWORD';

function drawMember(random: ReturnType<typeof createRandom>, i: number, hashedPassword: string): DemoMember {
  const gender = random.chance(0.5) ? 2 : 1;
  // Each draw of a pseudonym's first name and number stays, unused, so that every value drawn after it
  // (place, age, conversations, hearts) is the one the demo logins are known by.
  random.next();
  const place = random.pick(PLACES);
  random.next();
  // The pseudonym is the user name, as for a member who registers: the cards and profile other members
  // see, the own profile and the account's dialogs all show the one name.
  const username = `demo${i}`;
  return {
    id: 1000 + i,
    nickname: username,
    username,
    email: `demo${i}@velmo.test`,
    hashedPassword,
    gender,
    age: random.int(18, 69),
    city: place.city,
    zip: place.zip,
    country: place.country,
    locale: place.locale,
    isOnline: random.chance(0.3),
    isPaused: i % 97 === 0,
    pictureCount: random.int(0, 4),
    statement: random.pick(STATEMENTS),
  };
}

export function createDemoData(seed = 20270101, size: DemoSize = { ...DEFAULT_DEMO_SIZE }): DemoData {
  const random = createRandom(seed);
  const hashedPassword = oldSha256(process.env[DEMO_PASSWORD_ENV] || DEMO_PASSWORD);
  const members: DemoMember[] = [];
  for (let i = 1; i <= DEMO_MEMBER_COUNT; i++) members.push(drawMember(random, i, hashedPassword));

  const threads: DemoThread[] = [];
  const hearts = new Map<number, Set<number>>();
  const visits: DemoData['visits'] = [];
  const base = Date.UTC(2026, 11, 1);
  let messageId = 1;
  // The first few members are the ones people log in as; give them a lively inbox.
  for (const self of members.slice(0, 10)) {
    for (let t = 0; t < 12; t++) {
      const other = random.pick(members.slice(10));
      const messages: DemoMessage[] = [];
      for (let m = 0; m < random.int(1, 8); m++) {
        messages.push({
          id: messageId++,
          fromId: m % 2 === 0 ? other.id : self.id,
          text: random.pick(['Hallo!', 'Wie geht es dir?', 'Hi, nice profile :)', 'Lust auf einen Kaffee?']),
          sentAt: new Date(base + (t * 10 + m) * 3_600_000).toISOString(),
        });
      }
      threads.push({ id: threads.length + 1, memberIds: [self.id, other.id], messages });
    }
    for (let h = 0; h < 20; h++) {
      const other = random.pick(members.slice(10));
      if (!hearts.has(other.id)) hearts.set(other.id, new Set());
      hearts.get(other.id)!.add(self.id);
      visits.push({
        visitorId: other.id,
        visitedId: self.id,
        at: new Date(base + h * 7_200_000).toISOString(),
      });
    }
  }
  // Members of a larger demo come last and from a generator of their own, so that everything drawn above
  // stays as the demo logins know it.
  const extra = createRandom(seed + 1);
  for (let i = DEMO_MEMBER_COUNT + 1; i <= size.members; i++) {
    members.push(drawMember(extra, i, hashedPassword));
  }
  return { members, threads, hearts, visits, challenges: new Map(), size };
}
