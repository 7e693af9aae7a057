import { deriveTable } from './deriveLocale';

const german = {
  title: 'Grüße aus Straßburg',
  moving: 'unverändert',
  'moving-1': '🚚\uFE0F Umzug nicht sicher',
  'moving-2': '🚚\uFE0F Umzug nicht geplant',
  moving1: '🚚\uFE0F Umzug könnte ich mir vorstellen',
  moving2: '🚚\uFE0F Umzug in meiner Stadt denkbar',
  mobilityHabits: { '12': '🚲 Fahrrad', '13': '🚇 Öffis' },
  hairColor: { '3': { '2': 'Weiß' } },
};

describe('deriveTable', () => {
  it('writes every "ß" as "ss" for Switzerland, nested texts included', () => {
    const swiss = deriveTable('de_CH', 'account', german);
    expect(swiss.title).toBe('Grüsse aus Strassburg');
    expect(swiss.hairColor).toEqual({ '3': { '2': 'Weiss' } });
    expect(JSON.stringify(swiss)).not.toContain('ß');
  });

  it('spells a Swiss regional wording without "ß" as well', () => {
    const wording = {
      locales: ['de_AT', 'de_CH'],
      namespace: 'habits',
      path: ['mobilityHabits', '12'],
    } as const;
    const wordings = [{ ...wording, text: '🚲 Draußen' }];
    expect(deriveTable('de_CH', 'habits', german, wordings).mobilityHabits).toEqual({
      '12': '🚲 Draussen',
      '13': '🚇 Öffis',
    });
    expect(deriveTable('de_AT', 'habits', german, wordings).mobilityHabits).toMatchObject({
      '12': '🚲 Draußen',
    });
  });

  it('keeps "ß" for Austria', () => {
    expect(deriveTable('de_AT', 'account', german)).toEqual(german);
  });

  it.each([
    ['de_AT', '🚇 Öffis'],
    ['de_CH', '🚇 ÖV'],
  ] as const)('gives %s the regional moving labels and its mobility wording', (locale, publicTransport) => {
    const profile = deriveTable(locale, 'profile', german);
    expect([profile['moving-1'], profile['moving-2'], profile.moving1, profile.moving2]).toEqual([
      '🚚\uFE0F nicht sicher',
      '🚚\uFE0F nicht geplant',
      '🚚\uFE0F könnte ich mir vorstellen',
      '🚚\uFE0F in meiner Stadt denkbar',
    ]);
    expect(profile.moving).toBe('unverändert');
    expect(deriveTable(locale, 'habits', german).mobilityHabits).toEqual({
      '12': '🚲 Fahrrad',
      '13': publicTransport,
    });
  });

  it('leaves the German table as it is', () => {
    const copy = structuredClone(german);
    deriveTable('de_CH', 'profile', german);
    expect(german).toEqual(copy);
  });

  it('fails when a regional wording has no German text to replace', () => {
    expect(() => deriveTable('de_AT', 'profile', { moving1: 'x' })).toThrow('moving-1');
  });

  it('gives the English feed the German texts, "ß" included', () => {
    expect(deriveTable('en_GB', 'feed', german)).toEqual(german);
  });

  it.each([
    ['en_GB', 'common'],
    ['de_DE', 'common'],
  ] as const)('refuses to derive the hand-written %s %s table', (locale, namespace) => {
    expect(() => deriveTable(locale, namespace, german)).toThrow('written by hand');
  });
});
