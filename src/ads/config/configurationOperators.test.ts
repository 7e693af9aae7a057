/*
 * Pins the configuration language by what single operations evaluate to. The small builders below
 * write operations as plain document data, `evaluate` puts one of them behind an expression in a
 * minimal document, and a query for one position compiles and runs it. The large table covers one
 * result per case; the tests after it cover failures, the floor-price register and the passing on
 * of globals. Each case builds its own configuration.
 */
import { ConfigurationError, ConfigurationFactory } from './configurationEngine';

/**
 * Left as `unknown` so that the cases can mix literals, lists, nested operations and operands that
 * do not fit their operator.
 */
type Json = unknown;
/**
 * `additional` sits beside the operands and holds settings such as the glue of `implode`; without
 * the third argument it is undefined.
 */
const op = (operator: string, operands: Json, additional?: Json) => ({ operator, operands, additional });
/**
 * Wraps a literal as an operation. The branches of `lazyEvaluatedIf` and the `modify` of a step
 * must be operations, and a bare 3 there would throw.
 */
const lit = (value: Json) => op('constantValue', { value });
/**
 * Without globals in the document this operation throws, which makes it a tripwire: a case that
 * passes with it in an operand proves that the operand was not evaluated.
 */
const global = (id: string) => op('globals', { id });
/**
 * One link of a floor-price chain that by default is enabled, applies and does not exit. The two
 * comment operands have no influence on the result but are among the required operands of
 * `guardedModification`, so they have to be present.
 */
const step = (modify: Json, { exit = false, enabled = true, isApplicable = true as Json } = {}) =>
  op('guardedModification', { isApplicable, modify, exit, enabled, comment_guard: '', comment_modify: '' });

/** Evaluates one operation as the only field of a position's configuration. */
function evaluate(operation: Json, runtime: Record<string, unknown> = {}, globals?: Record<string, Json>) {
  // The address of the rule, screen 1 and component 1, has to match the first two arguments of the
  // query below, or the probe would not be selected. `globals` is left out entirely when none are
  // passed.
  const config = new ConfigurationFactory().createConfig({
    constants: { marketplaces: { prebid: { config: 'v5' } } },
    expressions: { probe: { operation } },
    baseConfigs: { probe: { probe: { type: 'expression', id: 'probe', ...(globals ? { globals } : {}) } } },
    rules: [{ addresses: [{ screen: 1, component: 1 }], baseConfig: 'probe' }],
  });
  // The runtime record given here is what `value`, the profile map and the floor-price encoding
  // read from.
  return (config.getPositionConfig(1, 1, 0, '0', runtime) as { probe?: unknown }).probe;
}

/**
 * The running value starts at 1, so a result of 'one' can also come from the initial value or from
 * the lower bound of the encoding.
 */
const chain = (...modifiers: Json[]) => op('generateFloorprice', { initialValue: 1, modifiers });
/**
 * Makes prices readable as words. A chain result that is no number becomes 0, which lies below
 * `min`, and the table expects 'one' for it.
 */
const ENCODING = { fpEncodingConfig: { lookup: { 1: 'one', 2: 'two', 3: 'three' }, min: 1, max: 3 } };

describe('configuration operators', () => {
  // Each row holds a name, an operation, the expected result and, where needed, runtime values.
  // The two version rows show the effect of text order: 1.0.25 is above 1.0.19 because '2' follows
  // '1', and 1.0.9 is above 1.0.19 because '9' follows '1'.
  it.each<[string, Json, unknown, Record<string, unknown>?]>([
    // The cases the operator table is pinned by.
    ['and gives an operand, not a boolean', op('and', { expression0: 0, expression1: true }), 0],
    ['equals converts text to number', op('equals', { left: '1', right: 1 }), true],
    ['inArray compares strictly', op('inArray', { array: ['1'], value: 1 }), false],
    ['versions compare as texts', op('greaterOrEqual', { left: '1.0.25', right: '1.0.19' }), true],
    ['text order puts 1.0.9 above 1.0.19', op('greaterOrEqual', { left: '1.0.9', right: '1.0.19' }), true],
    ['round takes halves up', op('round', { value: 2.5 }), 3],
    ['round takes negative halves up', op('round', { value: -2.5 }), -2],
    ['modulo keeps the dividend sign', op('modulo', { dividend: -3, divisor: 4 }), -3],
    ['padStart fills', op('padStart', { str: 5, targetLength: 2, padString: '0' }), '05'],
    ['padStart leaves longer texts', op('padStart', { str: 123, targetLength: 2, padString: '0' }), '123'],
    ['min of a list', op('min', [99, 120]), 99],
    ['min of nothing', op('min', []), Infinity],
    [
      'inInterval without a lower bound holds below an excluded max',
      op('inInterval', { min: 'infinite', max: 10, minExclude: false, maxExclude: true, value: 9 }),
      true,
    ],
    [
      'inInterval excludes the max',
      op('inInterval', { min: 'infinite', max: 10, minExclude: false, maxExclude: true, value: 10 }),
      false,
    ],
    ['constantKeyInApp finds the name', op('constantKeyInApp', { ref: 'SCREENS', value: 18 }), 'SEARCH'],
    ['log to base e', op('log', { value: Math.E, base: 'Math.E' }), 1],
    ['log to base 2', op('log', { value: 8, base: 2 }), 3],
    [
      'lazyEvaluatedIf leaves the other branch alone',
      op('lazyEvaluatedIf', { expression: true, then: lit(1), else: global('x') }),
      1,
    ],
    ['a chain of one step gives that step, exit or not', chain(step(lit(3), { exit: false })), 'three'],
    ['an exiting step skips the rest', chain(step(lit(2), { exit: true }), step(lit(3))), 'two'],
    [
      'a disabled step passes the running value',
      chain(step(lit(3)), step(lit(1), { enabled: false })),
      'three',
    ],
    [
      'a step that does not apply passes the running value',
      chain(step(lit(2)), step(lit(9), { isApplicable: false })),
      'two',
    ],
    ['a result that is no number counts as 0', chain(step(lit('x'))), 'one'],
    [
      'the profile map gives 0 for a position it lacks',
      op('profilePositionManager', {}),
      0,
      { positionTargetingMap: {} },
    ],
    [
      'the profile map by position key',
      op('profilePositionManager', {}),
      3,
      { positionTargetingMap: { '1-1-0::0': 3 } },
    ],
    // The rest of the language.
    ['or gives the first true-like operand', op('or', { expression0: '', expression1: 'b' }), 'b'],
    ['xor of one true-like', op('xor', { expression0: 1, expression1: 0 }), true],
    ['xor of two true-like', op('xor', { expression0: 1, expression1: 'a' }), false],
    ['xor of none gives the second', op('xor', { expression0: 0, expression1: '' }), ''],
    ['not of the text 0', op('not', { expression: '0' }), false],
    ['add joins texts', op('add', { summand0: 1, summand1: '2' }), '12'],
    ['add sums numbers', op('add', { summand0: true, summand1: 2 }), 3],
    ['division by zero', op('division', { dividend: 1, divisor: 0 }), Infinity],
    ['modulo by zero', op('modulo', { dividend: 1, divisor: 0 }), NaN],
    ['multiply converts texts', op('multiply', { faktor0: ' 2 ', faktor1: 3 }), 6],
    ['floor', op('floor', { value: -1.5 }), -2],
    ['implode with glue, empty for null', op('implode', ['a', null, 3], { glue: '/' }), 'a//3'],
    ['implode with a comma by default', op('implode', ['a', 'b']), 'a,b'],
    ['map of a list by index', op('map', { map: [5, 6], key: '1' }), 6],
    ['map of a missing key', op('map', { map: { a: 1 }, key: 'b' }), undefined],
    ['map never reads inherited members', op('map', { map: {}, key: 'toString' }), undefined],
    ['value of the runtime', op('value', { id: 'OS' }), 'android', { OS: 'android' }],
    ['value of the query', op('value', { id: 'index' }), 0],
    [
      'constantInConfig',
      op('map', { map: op('constantInConfig', { id: 'marketplaces' }), key: 'prebid' }),
      { config: 'v5' },
    ],
    ['constantInApp', op('constantInApp', { ref: 'COMPONENTS', id: 'FEED_LIST' }), 31],
    ['constantInApp of a missing key', op('constantInApp', { ref: 'TYPES', id: 'APP_OPEN' }), undefined],
    ['inRange', op('inRange', { min: 0, value: 5, max: 5 }), true],
    ['forceRange', op('forceRange', { min: 1, value: 0, max: 2000 }), 1],
    ['max with a NaN', op('max', [1, 'x']), NaN],
    [
      'fromEntries, later pairs win',
      op('fromEntries', [
        ['a', 1],
        ['a', 2],
        [3, 'c'],
      ]),
      { a: 2, 3: 'c' },
    ],
    ['joker calls an offered function', op('joker', { base: 'Math', function: 'abs', arguments: [-2] }), 2],
    [
      'house-bidder targeting for a content unit',
      op('houseBidder', {
        rules: [{ criteria: { parentAdUnitCodeEquals: 'app_content' }, calculatePrice: { a: 5, b: 0.4 } }],
        adUnitPath: '/1/app_content/search',
      }),
      { hb_pb: '2.00', hb_bidder: 'house' },
    ],
    [
      'no house-bidder targeting where no rule holds',
      op('houseBidder', {
        rules: [{ criteria: { parentAdUnitCodeEquals: 'app_content' } }],
        adUnitPath: '/1/app_interstitial/search',
      }),
      {},
    ],
  ])('%s', (_name, operation, expected, runtime = {}) => {
    // Runtime values of a row are spread last and so win over the encoding. `toEqual` treats NaN
    // as equal to NaN, which the rows for modulo by zero and for `max` depend on.
    expect(evaluate(operation, { ...ENCODING, ...runtime })).toEqual(expected);
  });

  // Counterpart of the `lazyEvaluatedIf` row: here the operands are evaluated before the operator
  // sees them, so the unused `else` still throws although the condition is true.
  it('evaluates both branches of if, so a failing one fails the operation', () => {
    expect(() => evaluate(op('if', { expression: true, then: 1, else: global('missing') }))).toThrow(
      'Processor globals: Missing value for missing',
    );
  });

  // A reverse lookup without a match has to throw rather than give undefined, and the message has
  // to carry the value searched for.
  it('names the value that constantKeyInApp cannot find', () => {
    expect(() => evaluate(op('constantKeyInApp', { ref: 'SCREENS', value: 77 }))).toThrow(
      'Missing key in appConstants for value 77',
    );
  });

  it('gives the floor-price register back after the chain', () => {
    // Reads the register under the same name that the chain uses for its running value.
    const seen = op('getRegister', { id: 'current' });
    // The chain has to come first in the list, so that the register is read after it has finished.
    const probe = op('implode', [chain(step(lit(2), { exit: true }), step(lit(3))), seen]);
    // The chain gives 'two', and the restored register is empty, which `implode` writes as nothing
    // after the comma. Had the chain left its initial value behind, the result would be 'two,1'.
    expect(evaluate(probe, ENCODING)).toBe('two,');
  });

  // `outer` is referenced with a global and itself refers to `inner` without naming any. `inner`
  // can resolve `path1` only if the globals of the outer reference reach it.
  it('hands globals on to references without their own', () => {
    const config = new ConfigurationFactory().createConfig({
      expressions: {
        inner: { operation: global('path1') },
        outer: { operation: op('constantValue', { value: { type: 'expression', id: 'inner' } }) },
      },
      baseConfigs: { t: { probe: { type: 'expression', id: 'outer', globals: { path1: 'app_content' } } } },
      rules: [{ addresses: [{ screen: 1, component: 1 }], baseConfig: 't' }],
    });
    expect(config.getPositionConfig(1, 1, 0, '0', {})).toEqual({ probe: 'app_content' });
  });

  // A missing map is a failure, unlike a map that merely lacks the position, which gives 0 in the
  // table above.
  it('fails the profile targeting without a map', () => {
    expect(() => evaluate(op('profilePositionManager', {}))).toThrow();
  });

  // The three rows fail at different points: a name that `Math` only inherits, a known namespace
  // that offers no functions, and a namespace that is not known at all.
  it.each([
    ['a constructor', { base: 'Math', function: 'constructor', arguments: [] }],
    ['Function through a namespace', { base: 'Object', function: 'constructor', arguments: ['return 1'] }],
    ['an unknown namespace', { base: 'globalThis', function: 'eval', arguments: ['1'] }],
  ])('refuses a joker that reaches %s', (_name, operands) => {
    // The error class matters: `validate` of the operator reports a fault of the document, while
    // its `evaluate` would throw a `TypeError`.
    expect(() => evaluate(op('joker', operands))).toThrow(ConfigurationError);
  });
});
