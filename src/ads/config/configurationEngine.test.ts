/*
 * Exercises the configuration engine through its public entry points. Refused documents go through
 * `faultsOf`, which turns the thrown error into a plain list, while accepted ones are compiled and
 * asked for positions. The immutability tests build a fresh document and configuration for each
 * run, so that the order of queries is the only difference between two runs. The last group tests
 * the merge helper on its own, because the answers for a position are built with it.
 */
import {
  ConfigurationError,
  ConfigurationFactory,
  createFloorpriceEncodingConfig,
} from './configurationEngine';
import { mergeRecursive } from './configUtils';

const factory = () => new ConfigurationFactory();

/**
 * An empty list means that the document was accepted. Errors of another kind are thrown again, so
 * a crash inside the checks fails the test instead of passing for a reported fault.
 */
function faultsOf(document: unknown) {
  try {
    factory().createConfig(document);
  } catch (error) {
    if (ConfigurationError.isConfigurationError(error)) return error.errors;
    throw error;
  }
  return [];
}

describe('configuration engine', () => {
  it('starts from an empty configuration that covers no position', () => {
    const empty = ConfigurationFactory.createEmptyConfig();
    expect(empty.isEmpty()).toBe(true);
    expect(empty.getPositionConfig(18, 4, 1, '0', {})).toEqual({ type: 'None' });
  });

  it('lists every fault of a document in one error', () => {
    const faults = faultsOf({
      expressions: {
        unknown: { operation: { operator: 'nope', operands: {} } },
        short: { operation: { operator: 'equals', operands: { left: 1 } } },
        loop: {
          operation: { operator: 'not', operands: { expression: { type: 'expression', id: 'loop' } } },
        },
      },
      baseConfigs: { b: { type: { type: 'expression', id: 'missing' }, overlays: ['absent'] } },
      rules: [{ addresses: [], baseConfig: 'none' }],
    });
    // `arrayContaining` asks only that each expected pair occurs somewhere, so the repeated `b`
    // pair would be satisfied by a single fault. The length check below is what proves that both
    // the missing expression and the missing overlay of `b` were reported.
    expect(faults.map(({ type, reference }) => [type, reference])).toEqual(
      expect.arrayContaining([
        ['unknownOperator', 'unknown'],
        ['missingOperand', 'short'],
        ['cyclicReference', 'loop'],
        ['missingReference', 'b'],
        ['missingReference', 'b'],
        ['missingReference', 'rules[0]'],
      ]),
    );
    expect(faults).toHaveLength(6);
  });

  // `JSON.parse` creates `__proto__` as an own key, whereas an object literal would set the
  // prototype and leave no key to find. In the `fromEntries` case the name is a text in a list,
  // not a key, so it tests the other half of the check.
  it.each([
    ['an overlay', { overlays: { o: { targeting: JSON.parse('{"__proto__": {"polluted": 1}}') } } }],
    ['a constant', { constants: { c: { constructor: { prototype: { polluted: 1 } } } } }],
    [
      'fromEntries',
      { expressions: { e: { operation: { operator: 'fromEntries', operands: [['prototype', 1]] } } } },
    ],
  ])('refuses prototype keys in %s', (_name, document) => {
    expect(faultsOf(document).length).toBeGreaterThan(0);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('leaves the type out when the document names one that TYPES lacks', () => {
    const config = factory().createConfig({
      baseConfigs: {
        b: {
          type: {
            type: 'expression',
            operation: { operator: 'constantInApp', operands: { ref: 'TYPES', id: 'APP_OPEN' } },
          },
          appLovin: { type: 'AppOpen' },
        },
      },
      rules: [{ addresses: [{ screen: 24, component: 32 }], baseConfig: 'b' }],
    });
    // The rule matches and the base config is used, yet no `type` appears, not even "None", which
    // is kept for positions without a rule.
    expect(config.getPositionConfig(24, 32, 0, '0', {})).toEqual({ appLovin: { type: 'AppOpen' } });
  });
});

describe('an immutable configuration', () => {
  const inline = (operator: string, operands: unknown) => ({
    type: 'expression',
    operation: { operator, operands },
  });
  // Three sources of objects that a merge could write into: a constant, a reference's globals and a
  // runtime value. Slot 1 lays an overlay with `z` over all three; slot 2 has them alone.
  const document = () => ({
    constants: { SHARED: { a: '1' } },
    expressions: { fromGlobals: { operation: { operator: 'globals', operands: { id: 'extra' } } } },
    baseConfigs: { b: { type: 'Banner', overlays: ['shared', 'global', 'runtime'] } },
    overlays: {
      shared: { targeting: inline('constantInConfig', { id: 'SHARED' }) },
      global: { margins: { type: 'expression', id: 'fromGlobals', globals: { extra: { top: 4 } } } },
      runtime: { lookAheadMargins: inline('value', { id: 'ahead' }) },
      z: { targeting: { z: '9' }, margins: { bottom: 1 }, lookAheadMargins: { bottom: 2 } },
    },
    rules: [
      { addresses: [{ screen: 1, component: 1 }], baseConfig: 'b', overlays: ['z'] },
      { addresses: [{ screen: 1, component: 2 }], baseConfig: 'b' },
    ],
  });

  function askInOrder(order: number[]) {
    const written = document();
    const config = factory().createConfig(written);
    // What the caller does with its document afterwards does not reach the configuration.
    written.constants.SHARED.a = 'changed';
    const runtime = { ahead: { top: 3 } };
    const answers: Record<number, unknown> = {};
    // All queries share one configuration and one `runtime` object, so anything that an earlier
    // merge wrote into either would show in a later answer.
    for (const component of order)
      answers[component] = config.getPositionConfig(1, component, 0, '0', runtime);
    return { answers, shared: config.getConstant('SHARED'), runtime };
  }

  it('gives the same answers whatever the order of the queries', () => {
    const first = askInOrder([1, 2, 1]);
    const second = askInOrder([2, 1, 2]);
    expect(first.answers).toEqual(second.answers);
    // Slot 2 must show no trace of `z`: a leak from slot 1 would add `z: '9'` to the targeting or
    // a `bottom` to one of the margins.
    expect(first.answers[2]).toEqual({
      type: 'Banner',
      targeting: { a: '1' },
      margins: { top: 4 },
      lookAheadMargins: { top: 3 },
    });
    expect(first.answers[1]).toMatchObject({ targeting: { a: '1', z: '9' }, margins: { top: 4, bottom: 1 } });
    expect(first.shared).toEqual({ a: '1' });
    expect(Object.isFrozen(first.shared)).toBe(true);
    // Slot 1 merges `bottom: 2` over the caller's `ahead` object; the caller must still see `top:
    // 3` alone.
    expect(first.runtime).toEqual({ ahead: { top: 3 } });
  });

  it('offers the floor-price encoding beside the engine', () => {
    // Key 2 is missing from the input and takes the value of the next lower key, so 2 gives 'a'.
    expect(createFloorpriceEncodingConfig({ 1: 'a', 3: 'b' })).toEqual({
      lookup: { 1: 'a', 2: 'a', 3: 'b' },
      min: 1,
      max: 3,
    });
  });
});

describe('mergeRecursive', () => {
  it('merges plain objects, replaces lists and lets later sources win', () => {
    const target = { a: { x: 1, list: [1, 2] }, b: 1 };
    // `a` is merged key by key and keeps `x`, but its list becomes [3], not [1, 2, 3] or [3, 2].
    expect(mergeRecursive(target, { a: { y: 2, list: [3] } }, { b: 2 })).toEqual({
      a: { x: 1, y: 2, list: [3] },
      b: 2,
    });
  });

  it('never writes through a prototype key', () => {
    const merged = mergeRecursive({}, JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"x": 1}}'));
    expect(Object.keys(merged)).toEqual([]);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
