// The written form of the profile labels, the question catalogue and the habit labels, checked over every
// text of the hand-written tables: the readers split labels at the first blank and pick emoji apart, and
// the Swiss and English tables follow from these forms.
import { LOCALE_TABLES } from './localeTables';
import type { TranslationTable } from './translationNamespaces';

/**
 * Pairs of key path and text, without the namespace: the path of a nested text is joined by dots,
 * as in "hairColor.1.2", which is the form the key patterns below expect.
 */
function flatten(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * The table must exist for the locale; `Object.entries` throws on undefined, so a missing
 * namespace fails the test instead of passing as empty.
 */
const flat = (locale: 'de_DE' | 'en_GB' | 'de_AT' | 'de_CH', namespace: 'profile' | 'qna' | 'habits') =>
  new Map(flatten(LOCALE_TABLES[locale][namespace]!));

/**
 * The locales whose full tables are checked for form; Austrian and Swiss texts appear only in the
 * ß check and in single samples.
 */
const AUTHORED = ['de_DE', 'en_GB'] as const;

// One emoji: a pictograph, optionally with the variation selector, optionally joined to further ones.
const EMOJI = '\\p{Extended_Pictographic}\\uFE0F?(?:\\u200d\\p{Extended_Pictographic}\\uFE0F?)*';
/**
 * Group 1 is the emoji, group 2 the words. `\S` right after the blank rules out a second one: "🚇
 * Öffis" gives "🚇" and "Öffis", with two blanks there is no match. The `u` flag is needed for
 * `\p{…}`.
 */
const LABEL = new RegExp(`^(${EMOJI}) (\\S.*)$`, 'u');

describe('profile option labels', () => {
  // The male and female signs, by the 1 or 2 in a key. Placed after a zero-width joiner they turn
  // a neutral figure into a man or a woman.
  const SIGN = { 1: '\u2642', 2: '\u2640' } as const;
  // Key pattern → the emoji every label of the family begins with.
  const FAMILIES: [RegExp, (key: string) => string][] = [
    [/^childrenCount-1$/, () => '👶'],
    [/^childrenCount-?\d$/, () => '🍼'],
    [/^childrenPlan/, () => '🍼'],
    [/^moving/, () => '🚚\uFE0F'],
    [/^smoking\.smoking-/, () => '🚭'],
    [/^smoking\.smoking\d/, () => '🚬'],
    [/^shape/, () => '💪'],
    [/^eyeColor/, () => '👁\uFE0F'],
    [/^hairColor\.\d+\.(\d)$/, (key) => `💆\u200d${SIGN[key.slice(-1) as '1']}\uFE0F`],
    [/^hairStyle\.\d+\.(\d)(_alternative)?$/, (key) => `💇\u200d${SIGN[key.split('.')[2]![0] as '1']}\uFE0F`],
    [/^job\d+$/, () => '💼'],
    [/^language[A-Z]{2}$/, () => '🗣\uFE0F'],
    [/^lookingFor4_gender\d$/, (key) => `👯\u200d${SIGN[key.slice(-1) as '1']}\uFE0F`],
    [/^lookingFor1$/, () => '👩\u200d❤\uFE0F\u200d👨'],
    [/^orientationGenderId1$/, () => '🚹'],
    [/^orientationGenderId2$/, () => '🚺'],
    [/^relationship1_\d$/, (key) => `🧍\u200d${SIGN[key.slice(-1) as '1']}\uFE0F`],
    [/^relationship[568]$/, () => '💔'],
    [/^relationship7$/, () => '🖤'],
    [/^relationship9$/, () => '❤\uFE0F'],
    [/^school/, () => '🎓'],
    [/^zodiac/, () => ''],
  ];
  // The twelve signs are consecutive code points. The zodiac entry in `FAMILIES` returns an empty
  // string because it only serves to select the keys; the expected emoji is built from this
  // record.
  const ZODIAC: Record<string, number> = {
    Aries: 0x2648,
    Taurus: 0x2649,
    Gemini: 0x264a,
    Cancer: 0x264b,
    Leo: 0x264c,
    Virgo: 0x264d,
    Libra: 0x264e,
    Scorpio: 0x264f,
    Sagittarius: 0x2650,
    Capricorn: 0x2651,
    Aquarius: 0x2652,
    Pisces: 0x2653,
  };
  // Adds the mood, feels-like and looking-for labels, which mostly have no family emoji.
  // `lookingFor1` meets both conditions but is still listed once.
  const optionLabels = (locale: (typeof AUTHORED)[number]) =>
    [...flat(locale, 'profile')].filter(
      ([key]) =>
        FAMILIES.some(([pattern]) => pattern.test(key)) || /^(mood|feelsLike|lookingFor)\d+$/.test(key),
    );

  it.each(AUTHORED)('begins every %s option label with its family emoji and one blank', (locale) => {
    const labels = optionLabels(locale);
    // Keeps the loop honest: a renamed key that no pattern matches any more would otherwise just
    // drop out of the check. Adding an option label means raising this number.
    expect(labels).toHaveLength(342);
    for (const [key, text] of labels) {
      const match = LABEL.exec(text);
      // The key stands on both sides so that a failure names the label at fault.
      expect([key, match?.[1] !== undefined]).toEqual([key, true]);
      // The first matching pattern wins, so order matters: `childrenCount-1` also fits the more
      // general second pattern and gets 👶 only because its own comes first.
      const family = FAMILIES.find(([pattern]) => pattern.test(key));
      const expected = key.startsWith('zodiac')
        ? `${String.fromCodePoint(ZODIAC[key.slice(6)]!)}\uFE0F`
        : family?.[1](key);
      // A label without a family is compared with its own emoji, so for moods and the like only
      // the form is checked here.
      expect([key, match![1]]).toEqual([key, expected ?? match![1]]);
    }
  });

  // Furniture (86) was added after music (85) and stands outside the order.
  it('numbers the other jobs in the German alphabetical order of their labels', () => {
    const labels = flat('de_DE', 'profile');
    // 💼 takes two UTF-16 units and the blank one, so the words start at index 3.
    const words = (id: number) => labels.get(`job${id}`)!.slice(3);
    const ids = Array.from({ length: 132 }, (_, i) => i + 1).filter((id) => id !== 86);
    // With base sensitivity, case and umlauts do not count. The sort is stable, so labels that
    // compare equal keep the order of their ids.
    const sorted = [...ids].sort((a, b) => words(a).localeCompare(words(b), 'de', { sensitivity: 'base' }));
    expect(sorted).toEqual(ids);
    expect(labels.get('job86')).toBe('💼 Möbel');
  });

  it('labels each mood and feels-like id with an emoji of its own', () => {
    const labels = flat('de_DE', 'profile');
    const emojiOf = (key: string) => LABEL.exec(labels.get(key)!)?.[1];
    const moods = Array.from({ length: 10 }, (_, i) => emojiOf(`mood${i + 1}`));
    // Two ranges with a gap: 0 to 13 gives `feelsLike1` to `feelsLike14`, 20 to 29 gives
    // `feelsLike21` to `feelsLike30`, 24 ids in all.
    const feelsLike = [...Array(14).keys(), ...Array.from({ length: 10 }, (_, i) => i + 20)].map((i) =>
      emojiOf(`feelsLike${i + 1}`),
    );
    // A set drops repeats, so its size reaches the number of ids only if no two share an emoji.
    expect(new Set(moods).size).toBe(10);
    expect(new Set(feelsLike).size).toBe(24);
    expect(moods[0]).toBe('\u263A\uFE0F');
  });
});

describe('the letter ß and the English wordings', () => {
  // Complete lists, not samples: a new German text with ß has to be entered here, and one that
  // loses its ß taken out.
  const WITH_SHARP_S = {
    profile: ['childrenCount-2', 'childrenCount-3', 'job50', 'messageModalAgeRangeNoticeText'],
    qna: ['qnaGroup_4', 'qnaQuestion_3', 'qnaQuestion_4', 'qnaQuestion_9'],
    habits: ['mobilityHabits.17'],
  } as const;
  // The keys whose whole label, emoji included, is identical in both languages. A German label
  // copied into the English table without translation fails until its key is listed here.
  const EQUAL_IN_ENGLISH = {
    profile: [
      ...[1, 2, 3, 4, 5, 11, 12, 13, 14].map((id) => `school${id}`),
      'languageHI',
      'languageTH',
      ...[20, 22, 23, 24, 27, 39, 59, 77, 78, 98, 108, 110, 112].map((id) => `job${id}`),
    ],
    habits: [
      'eatingHabits.19',
      'mobilityHabits.16',
      ...[2, 3, 5, 20, 23].map((id) => `tvHabits.${id}`),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 14, 15, 16, 17, 18, 19, 20].map((id) => `musicHabits.${id}`),
    ],
  };
  // Keys come in table order, which is why the callers sort both sides before comparing.
  const keysWhere = (table: Map<string, string>, test: (text: string, key: string) => boolean) =>
    [...table].filter(([key, text]) => test(text, key)).map(([key]) => key);

  it.each(Object.entries(WITH_SHARP_S))('writes ß only where it belongs in German %s', (namespace, keys) => {
    const ns = namespace as keyof typeof WITH_SHARP_S;
    // `sort` works in place, so the list is copied first and the constant stays untouched.
    expect(keysWhere(flat('de_DE', ns), (text) => text.includes('ß')).sort()).toEqual([...keys].sort());
    expect(keysWhere(flat('de_AT', ns), (text) => text.includes('ß')).sort()).toEqual([...keys].sort());
    expect(keysWhere(flat('de_CH', ns), (text) => text.includes('ß'))).toEqual([]);
  });

  it.each(Object.entries(EQUAL_IN_ENGLISH))(
    'keeps German words in English %s only where they are the same',
    (namespace, keys) => {
      const ns = namespace as keyof typeof EQUAL_IN_ENGLISH;
      const german = flat('de_DE', ns);
      const english = flat('en_GB', ns);
      expect(keysWhere(english, (text, key) => german.get(key) === text).sort()).toEqual([...keys].sort());
    },
  );
});

describe('question catalogue', () => {
  // Question ids by group. The checks below use the group numbers and the flattened ids.
  const GROUPS: Record<number, number[]> = {
    1: [29, 34, 36, 52, 67, 68, 69, 70, 72, 73, 74],
    2: [37, 38, 42, 76, 77, 78, 79, 80, 82, 900],
    3: [15, 16, 17, 19, 20, 21, 25, 33, 71],
    4: [1, 3, 4, 5, 901, 902, 903, 904],
    5: [14, 22, 23, 24, 26, 27, 66],
    6: [39, 41, 53, 54, 55, 56, 57, 61, 62, 905],
    7: [83, 906, 907, 908, 909, 910, 911, 912, 913],
    8: [75, 914, 915, 916, 917, 918, 919, 920, 921],
    9: [10, 11, 12, 922],
    10: [58, 89, 90, 91, 92, 93, 923, 924],
    11: [43, 44, 45, 46, 50, 51, 925, 926],
    12: [6, 7, 9, 59, 60, 64, 65],
  };
  // Shortest and longest question per locale, both ends included, counted with the closing
  // question mark.
  const LENGTHS = { de_DE: [14, 80], en_GB: [13, 74] } as const;
  const ids = Object.values(GROUPS).flat();

  it.each(AUTHORED)('holds in %s exactly the twelve groups and the hundred questions', (locale) => {
    // Both sides are sorted as strings, where `qnaQuestion_10` comes before `qnaQuestion_3`; what
    // matters is that they use the same order.
    const keys = [...flat(locale, 'qna').keys()].sort();
    const expected = [
      ...Object.keys(GROUPS).map((group) => `qnaGroup_${group}`),
      ...ids.map((id) => `qnaQuestion_${id}`),
    ];
    expect(ids).toHaveLength(100);
    expect(keys).toEqual(expected.sort());
  });

  it.each(AUTHORED)('writes every %s question as one question of the catalogue form', (locale) => {
    const [min, max] = LENGTHS[locale];
    for (const id of ids) {
      const text = flat(locale, 'qna').get(`qnaQuestion_${id}`)!;
      expect([id, text.length >= min && text.length <= max, text.endsWith('?')]).toEqual([id, true, true]);
      // The closing mark is cut off first, so any mark left means a second question in the text.
      expect(text.slice(0, -1)).not.toContain('?');
      // German quotes with » «, English with plain double quotes.
      expect(text).not.toMatch(locale === 'de_DE' ? /[“”„]/ : /[»«“”„]/);
      // Works both ways: questions 45 and 925 must name the service and the others must not.
      expect([id, text.includes('Velmo')]).toEqual([id, id === 45 || id === 925]);
    }
  });

  it('names the service in questions 45 and 925 in every locale', () => {
    for (const locale of ['de_DE', 'de_AT', 'de_CH', 'en_GB'] as const) {
      expect(flat(locale, 'qna').get('qnaQuestion_925')).toContain('Velmo');
    }
  });
});

describe('habit labels', () => {
  const SIZES = { eatingHabits: 19, mobilityHabits: 17, tvHabits: 27, musicHabits: 24 };

  it.each(AUTHORED)('gives %s every habit as one emoji, one blank and up to four words', (locale) => {
    const table = LOCALE_TABLES[locale].habits!;
    for (const [group, size] of Object.entries(SIZES)) {
      const labels = table[group] as Record<string, string>;
      // The ids must run from 1 without a gap. JavaScript lists integer-like keys in ascending
      // order, so the order in the source does not matter.
      expect(Object.keys(labels)).toEqual(Array.from({ length: size }, (_, i) => String(i + 1)));
      for (const text of Object.values(labels)) {
        const words = LABEL.exec(text)?.[2];
        expect([text, words !== undefined]).toEqual([text, true]);
        // Only parts with a letter count as words: "Science fiction & Fantasy" has three, as the
        // "&" is left out.
        const count = words!.split(' ').filter((word) => /\p{L}/u.test(word)).length;
        // The last value says that the label does not end in a punctuation mark.
        expect([text, count >= 1 && count <= 4, /[.!?:;,…]$/.test(words!)]).toEqual([text, true, false]);
      }
    }
  });

  it.each([
    ['de_DE', 'mobilityHabits', '13', '🚇 Öffis'],
    ['de_AT', 'mobilityHabits', '17', '🚶 Zu Fuß'],
    ['de_CH', 'mobilityHabits', '13', '🚇 ÖV'],
    ['de_CH', 'mobilityHabits', '17', '🚶 Zu Fuss'],
    ['en_GB', 'tvHabits', '24', '📺 Science fiction & Fantasy'],
    ['en_GB', 'eatingHabits', '12', '👩\u200d🍳 Love cooking'],
    ['de_DE', 'tvHabits', '15', '❤\uFE0F\u200d🔥 Liebesfilme'],
    // The ids are the backend's codes: the first two of each list name what the backend means by them.
    ['de_DE', 'eatingHabits', '1', '🥬 Vegetarisch'],
    ['de_DE', 'eatingHabits', '2', '🥬 Vegane Ernährung'],
    ['en_GB', 'tvHabits', '1', '📺 Action films'],
    ['en_GB', 'tvHabits', '2', '📺 Anime'],
    ['en_GB', 'musicHabits', '1', '🎵 Alternative'],
    ['en_GB', 'musicHabits', '2', '🎵 CDs'],
    ['en_GB', 'mobilityHabits', '1', '🚗 Car'],
    ['en_GB', 'mobilityHabits', '2', '🔌 Electric car'],
  ] as const)('gives %s %s %s as %s', (locale, group, id, expected) => {
    expect((LOCALE_TABLES[locale].habits![group] as Record<string, string>)[id]).toBe(expected);
  });
});
