import { ConfigurationError, ConfigurationFactory } from './configurationEngine';
import { mergeRecursive } from './configUtils';

const factory = () => new ConfigurationFactory();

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
    expect(config.getPositionConfig(24, 32, 0, '0', {})).toEqual({ appLovin: { type: 'AppOpen' } });
  });
});

describe('mergeRecursive', () => {
  it('merges plain objects, replaces lists and lets later sources win', () => {
    const target = { a: { x: 1, list: [1, 2] }, b: 1 };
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
