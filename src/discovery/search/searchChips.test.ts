/*
 * Checks chips down to the text a member reads: searchChips picks fields, order and labels,
 * labelKey adapts the label's key, and the loaded translations supply the wording. The language is
 * set on the shared i18next instance, so the helper awaits the change before translating. Expected
 * lists also fix the order, which follows SEARCH_CODES and not the input, apart from the merged
 * mood chip in front.
 */
import i18next from 'i18next';

import { setupTranslations } from '@/core/i18n/setupTranslations';

import { labelKey } from './labelKey';
import { type ChipLabel, searchChips } from './searchChips';
import type { SearchValues } from './searchValues';

beforeAll(() => {
  setupTranslations();
});

/** The chip texts as a German member seeking women sees them. */
async function texts(values: SearchValues, language = 'de_DE', soughtGender = 2) {
  await i18next.changeLanguage(language);
  // Hair colour 5 with sought gender 2 arrives as "profile:hairColor:5:2" and is looked up as
  // "profile:hairColor.5.2"; a text label, such as a pseudonym, skips the lookup.
  const show = (label: ChipLabel) =>
    'text' in label ? label.text : String(i18next.t(labelKey(label.key), label.options));
  return searchChips(values, soughtGender).map((chip) => [chip.name, show(chip.label)]);
}

describe('the chips of the active criteria', () => {
  it('gives age, place and radius no chip', async () => {
    // Four of these fields are removed by WITHOUT_CHIP; locationLabel and citySize have no short
    // key, so they never become entries.
    expect(
      await texts({
        ageFrom: '20',
        ageTo: '30',
        locationId: 1,
        locationLabel: 'Berlin',
        citySize: 1,
        distance: '25',
      }),
    ).toEqual([]);
  });

  // Each row holds the values and the expected pairs of chip name and text. In the last row the
  // shape gets no chip because a pseudonym suppresses every other criterion.
  it.each<[string, SearchValues, string[][]]>([
    [
      'heights in metres with a comma',
      { heightFrom: '170', heightTo: '185' },
      [
        ['heightFrom', '📏 Größe ab 1,70 m'],
        ['heightTo', '📏 Größe bis 1,85 m'],
      ],
    ],
    [
      'keys made of short key and value',
      { newbieOnly: '1', activeOnly: '1', fotoVoting: '65', kids: '-1', kidsPlan: '1', moving: '1' },
      [
        ['activeOnly', 'gerade aktiv'],
        ['newbieOnly', 'ist neu dabei'],
        ['kids', '👶 keine Kinder'],
        ['kidsPlan', '🍼 Kinder vorstellbar'],
        ['moving', '🚚\uFE0F Umzug denkbar'],
        ['fotoVoting', 'Voting ab 6,5'],
      ],
    ],
    [
      'one mood chip for mood and feels-like, first',
      { shape: '3', mood: '2', feelsLike: '21' },
      [
        ['moodAndFeelsLike', 'Passt zu meiner Stimmung'],
        ['shape', '💪 Durchschnittlich'],
      ],
    ],
    ['a mood alone', { mood: '2' }, [['mood', 'Passt zu meiner Stimmung']]],
    [
      "smokers in the men's form, single by the sought gender",
      { smoking: 1, relationship: '1' },
      [
        ['relationship', '🧍\u200d♀\uFE0F Single'],
        ['smoking', '🚬 Raucher'],
      ],
    ],
    [
      'hair by the sought gender, the sign by its number',
      { hairColor: '5', zodiac: '1', school: '3' },
      [
        ['hairColor', '💆\u200d♀\uFE0F Rote Haare'],
        ['school', '🎓 Gymnasium'],
        ['zodiac', '♑\uFE0F Steinbock'],
      ],
    ],
    ['the pseudonym itself', { username: 'Anna42', shape: '1' }, [['username', 'Anna42']]],
  ])('%s', async (_case, values, chips) => {
    expect(await texts(values)).toEqual(chips);
  });

  // Stored or pushed search values come from outside: a sign that names an inherited member gets the key
  // built from it (which no table holds), never that member.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'labels the sign %s by its key',
    (zodiac) => {
      // The sign map has no own entry of that name, so the fallback key is built, for example
      // "profile:zodiactoString".
      const [chip] = searchChips({ zodiac });
      expect(chip?.label).toEqual({ key: `profile:zodiac${zodiac}` });
    },
  );

  it('writes heights with a comma in English too', async () => {
    // The comma comes from the height format and not from the language: 170 / 100 gives "1.70",
    // whose point is then replaced.
    expect(await texts({ heightFrom: '170' }, 'en_GB')).toEqual([['heightFrom', '📏 Height from 1,70 m']]);
  });
});
