/*
 * Builds small documents that each strain one bound of `CONFIGURATION_BUDGET` and checks where
 * they are stopped. The helpers make documents whose `probe` expression is reached through a rule
 * for the search cards, so a slot query has to evaluate it. One group expects `createConfig`
 * itself to refuse the document; the other passes that check and overruns only once a query
 * supplies runtime values or reads large constants. For the second group, `packaged` is both the
 * fallback and the yardstick for the answers.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { expectConsole } from '@/platform/testing/expectConsole';

import { PLACEHOLDER_AD_ACCOUNT_IDS } from './adAccountIds';
import { CONFIGURATION_BUDGET } from './configurationBudget';
import { BUDGET_EXCEEDED, ConfigurationError, ConfigurationFactory } from './configurationEngine';
import { defaultAdConfiguration } from './defaultAdConfiguration';

type Json = unknown;
/**
 * An own `operator` key is what makes `isOperation` recognise the object, so the cost analysis
 * counts its operands rather than all its fields.
 */
const op = (operator: string, operands: Json) => ({ operator, operands });
const ref = (id: string) => ({ type: 'expression', id });
/**
 * Taken from the budget so that most expected messages follow a changed bound; the digit counts
 * for the doubling graphs and the literal lengths do not.
 */
const { maxQuerySteps, maxTextLength, maxDocumentDepth, maxDocumentValues, maxEvaluationDepth } =
  CONFIGURATION_BUDGET;

/** A document whose one expression is the only field of the search's first slot. */
const probing = (expressions: Record<string, Json>, constants: Record<string, Json> = {}) => ({
  constants,
  expressions: Object.fromEntries(Object.entries(expressions).map(([id, operation]) => [id, { operation }])),
  baseConfigs: { probe: { type: 'Banner', probe: ref('probe') } },
  rules: [
    { addresses: [{ screen: SCREENS.SEARCH, component: COMPONENTS.SEARCH_CARDS }], baseConfig: 'probe' },
  ],
});

/** Each expression adds the next to itself: the last one is evaluated 2^levels times. */
function doubling(levels: number) {
  // The innermost expression costs 2 steps: one for the operation, one for the short text.
  const expressions: Record<string, Json> = { [`e${levels}`]: op('constantValue', { value: 'x' }) };
  for (let i = levels - 1; i >= 0; i--) {
    // Each level costs twice the level below plus 3 (the `add` and two references), so `e0` costs
    // 5 × 2^levels − 3. For 24 levels that is 83,886,077, hence eight digits in the message; 40
    // levels give about 5.5 × 10^12, hence thirteen.
    expressions[`e${i}`] = op('add', { summand0: ref(`e${i + 1}`), summand1: ref(`e${i + 1}`) });
  }
  return probing({ ...expressions, probe: op('constantValue', { value: ref('e0') }) });
}

function nested(depth: number): Json {
  // Built from the inside out by a loop, so making the value needs no recursion: `nested(2)` gives
  // `[[1]]`.
  let value: Json = 1;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** Expressions that refer each to the next, once: no doubling, but as deep as they are many. */
function chain(length: number) {
  const expressions: Record<string, Json> = { [`c${length}`]: op('constantValue', { value: 1 }) };
  // A reference and its `not` add 2 steps and 2 levels of depth. The 5,000 links cost about 10,000
  // steps, within the query bound, so depth is what refuses this document: the bound of 64 is
  // first passed 32 links above the end, at 66.
  for (let i = length - 1; i >= 0; i--) expressions[`c${i}`] = op('not', { expression: ref(`c${i + 1}`) });
  return probing({ ...expressions, probe: op('constantValue', { value: ref('c0') }) });
}

function refusal(document: unknown) {
  try {
    new ConfigurationFactory().createConfig(document);
  } catch (error) {
    // Anything but a `ConfigurationError` is thrown on, so a stack overflow fails the test instead
    // of passing as a refusal.
    if (ConfigurationError.isConfigurationError(error)) return error.errors;
    throw error;
  }
  // Stands outside the `try`, so the `catch` cannot take it for a refusal.
  throw new Error('the document was accepted');
}

const packaged = new ConfigurationFactory().createConfig(defaultAdConfiguration(PLACEHOLDER_AD_ACCOUNT_IDS));
/**
 * The session depth of 3 is a factor in the computed `padStart` case: 3 × 100,000,000 gives the
 * 300,000,000 characters in its message.
 */
const RUNTIME = { OS: 'android', appVersion: '1.0.20', sessionDepth: 3, localDate: '20260601' };
const searchSlot = (config: typeof packaged) =>
  config.getPositionConfig(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 1, '0', RUNTIME);

describe('the budget of an ad configuration', () => {
  // Each is refused by the checker, before any query, with the bound it passes in the message; none
  // reaches the engine's recursion, so none ends in a RangeError.
  it.each<[string, unknown, string, RegExp]>([
    [
      'a doubling graph of 24 levels',
      doubling(24),
      BUDGET_EXCEEDED,
      new RegExp(`a query may take \\d{8} steps, more than ${maxQuerySteps}`),
    ],
    ['a doubling graph of 40 levels', doubling(40), BUDGET_EXCEEDED, /a query may take \d{13} steps/],
    [
      'padStart to 500 million characters',
      probing({ probe: op('padStart', { str: '', targetLength: 500_000_000, padString: 'x' }) }),
      'invalidOperation',
      new RegExp(`a length of 500000000, more than ${maxTextLength}`),
    ],
    [
      'lists nested 5,000 deep',
      probing({ probe: op('min', [nested(5000)]) }),
      'tooDeep',
      new RegExp(`nested more than ${maxDocumentDepth} deep`),
    ],
    [
      'operations nested 5,000 deep',
      probing({
        probe: JSON.parse(
          '{"operator":"not","operands":{"expression":'.repeat(5000) + '1' + '}}'.repeat(5000),
        ),
      }),
      'tooDeep',
      new RegExp(`nested more than ${maxDocumentDepth} deep`),
    ],
    [
      'a chain of 5,000 references',
      chain(5000),
      BUDGET_EXCEEDED,
      new RegExp(`nests \\d+ deep, more than ${maxEvaluationDepth}`),
    ],
    [
      'more values than a document may hold',
      probing(
        { probe: op('constantValue', { value: 1 }) },
        { big: Array.from({ length: maxDocumentValues }, () => 0) },
      ),
      'tooLarge',
      new RegExp(`more than ${maxDocumentValues} values`),
    ],
  ])('refuses %s', (_name, document, type, message) => {
    const faults = refusal(document);
    // One document may pass several bounds (40 doublings are too deep as well as too costly), so
    // the expected fault need only be among those reported.
    expect(faults).toContainEqual(expect.objectContaining({ type, error: expect.stringMatching(message) }));
  });

  // What only a query can tell (a length or a size that comes from a value) ends the query within the
  // budget, and the packaged default answers that query and every later one.
  it.each<[string, unknown, RegExp]>([
    [
      'padStart to a length computed from the session depth',
      probing({
        probe: op('padStart', {
          str: '',
          targetLength: op('multiply', {
            faktor0: op('value', { id: 'sessionDepth' }),
            faktor1: 100_000_000,
          }),
          padString: 'x',
        }),
      }),
      /a text of 300000000 characters/,
    ],
    [
      'texts joined past the length allowed',
      probing(
        {
          probe: op(
            'implode',
            Array.from({ length: 30 }, () => ref('long')),
          ),
          long: op('constantInConfig', { id: 'text' }),
        },
        { text: 'y'.repeat(5000) },
      ),
      new RegExp(`a text of 150029 characters, more than ${maxTextLength}`),
    ],
    [
      'a long constant read by many references',
      probing(
        {
          probe: op(
            'implode',
            Array.from({ length: 40 }, () => ref('least')),
          ),
          least: op('min', [op('constantInConfig', { id: 'list' })]),
        },
        { list: Array.from({ length: 2000 }, (_, i) => i) },
      ),
      new RegExp(`a query took more than ${maxQuerySteps} steps`),
    ],
  ])('answers with the packaged default after %s', (_name, document, message) => {
    // The texts joined are 30 × 5,000 characters plus 29 separators, 150,029 in all. The list
    // constant weighs 2,001 steps a read, so ten of the 40 reads already pass 20,000.
    const warnings = expectConsole('warn', /overran its budget/);
    const config = new ConfigurationFactory().createConfig(document, { fallback: () => packaged });
    // The first query is the one that overruns; the expectations after it check what the
    // configuration answers from then on.
    expect(searchSlot(config)).toEqual(searchSlot(packaged));
    expect(config.getPositionConfig(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 5, '0', RUNTIME)).toEqual(
      packaged.getPositionConfig(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 5, '0', RUNTIME),
    );
    // None of the probing documents defines this constant, and `toBe` asks for the packaged
    // configuration's very own value, not an equal copy.
    expect(config.getConstant('FLOORPRICE_CONFIG')).toBe(packaged.getConstant('FLOORPRICE_CONFIG'));
    // Two slot queries and a constant read leave a single warning, so the overrun is not reported
    // again.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(message);
  });

  it('lets a query overrun reach the caller when there is no fallback', () => {
    // The checker accepts this document because the length is a runtime value, which it counts
    // only as an operation; the 1e9 below reaches `padStart` during the query.
    const config = new ConfigurationFactory().createConfig(
      probing({ probe: op('padStart', { str: '', targetLength: op('value', { id: 'sessionDepth' }) }) }),
    );
    expect(() =>
      config.getPositionConfig(SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS, 0, '0', { sessionDepth: 1e9 }),
    ).toThrow(ConfigurationError);
  });
});
