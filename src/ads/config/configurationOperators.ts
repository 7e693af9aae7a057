// The operators of the configuration language. Most are small pure functions over the value rules of
// `configValues`; `generateFloorprice`, `houseBidder`, `profilePositionManager` and `constantKeyInApp`
// carry the ad logic.
import type { ScreenId } from '@/ads/adVocabulary';
import { createPositionAddressKey, createScreenAddressFrom } from '@/ads/screenAddress';

import { CONFIGURATION_BUDGET } from './configurationBudget';
import {
  type ConfigValue,
  isForbiddenKey,
  isGreater,
  isGreaterOrEqual,
  isLesser,
  isLessOrEqual,
  isPlainObject,
  isTrueLike,
  looseEquals,
  ownValue,
  strictEquals,
  toNumber,
  toText,
} from './configValues';
import {
  type CompiledValue,
  evaluateCompiled,
  type EvaluationContext,
  OperationLikeNode,
  type OperationView,
} from './evaluation';
import { encode, type FloorpriceEncodingConfig } from './floorpriceEncoding';
import {
  AdUnitPathParser,
  type HouseBidderRule,
  HouseBidderRuleSet,
  HouseBidderTargeting,
} from './houseBidder';

/**
 * Operands by name. The casts to this type check nothing, so each value stays `unknown` and goes
 * through the conversions of `configValues` before it is used.
 */
type Operands = Record<string, unknown>;

/**
 * One entry of the operator table. `validate` sees the operation as written in the document,
 * `evaluate` sees its operands at a query, and the flags tell how the operands arrive and what
 * else the result depends on.
 */
export interface OperatorDefinition {
  evaluate(operands: unknown, operation: OperationView, context: EvaluationContext): ConfigValue;
  /**
   * Names that must be present in the operands. It is empty for operators that take a list or
   * nothing, and an operand with a default, such as `padString`, is left out.
   */
  requiredOperands: readonly string[];
  /** A fault of an operation of this operator, as a text; nothing when it passes. */
  validate?(operation: RawOperation, document: { constants?: unknown }): string | undefined;
  /**
   * With this set, `evaluate` receives compiled nodes instead of values and has to evaluate the
   * ones it needs itself. This is what lets a branch or a step stay unevaluated.
   */
  skipOperandEvaluation?: boolean;
  /**
   * Set on operators that read runtime values or registers, such as `value` and `getCurrent`: the
   * same operands can give another result at the next query or step.
   */
  isRuntimeDependent?: boolean;
  /**
   * Set where the result depends on the globals of the expression being evaluated, as with
   * `globals` itself.
   */
  isExpressionDependent?: boolean;
}

/**
 * An operation as the document holds it. Nothing about `operands` is certain yet: it may be a
 * list, a literal or hold nested operations, so validators test its shape first.
 */
export interface RawOperation {
  operator: string;
  operands: unknown;
  additional?: Record<string, unknown>;
}

/**
 * The standard functions that `joker` may call: pure functions of numbers. Named one by one, so that no
 * name of a document reaches anything else of the runtime (a constructor, `Function`, `eval`).
 */
const JOKER_FUNCTIONS: Readonly<Record<string, Readonly<Record<string, (...args: never[]) => unknown>>>> =
  Object.freeze({
    Math: Object.freeze({
      random: Math.random,
      abs: Math.abs,
      ceil: Math.ceil,
      floor: Math.floor,
      round: Math.round,
      trunc: Math.trunc,
      sign: Math.sign,
      min: Math.min,
      max: Math.max,
      pow: Math.pow,
      sqrt: Math.sqrt,
      exp: Math.exp,
      log: Math.log,
      log2: Math.log2,
      log10: Math.log10,
    }),
    Number: Object.freeze({
      isFinite: Number.isFinite,
      isInteger: Number.isInteger,
      parseFloat: Number.parseFloat,
      parseInt: Number.parseInt,
    }),
  });

/**
 * Namespaces accepted by name. `String`, `Array` and `Object` have no entry in the function table,
 * so naming one of them is reported as a function not offered rather than as an unknown namespace.
 */
const JOKER_BASES = new Set(['Math', 'Number', 'String', 'Array', 'Object']);

/**
 * Used by both `validate` and `evaluate`, so the two cannot disagree on what is offered. Both
 * steps read own members only; `Math` with `constructor` therefore gives undefined.
 */
function jokerFunction(base: unknown, name: unknown) {
  // A name computed by a nested operation is no string at validation, so base and function have to
  // be literals in the document.
  if (typeof base !== 'string' || typeof name !== 'string') return undefined;
  const fn = ownValue(ownValue(JOKER_FUNCTIONS, base), name);
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;
}

/**
 * `null` needs its own test because its `typeof` is 'object'. Undefined does not count as a plain
 * value here.
 */
const isPrimitive = (value: unknown) =>
  value === null || ['number', 'string', 'boolean'].includes(typeof value);

/**
 * A literal where an operation is required throws instead of being used as the value; `what` names
 * the place in the message.
 */
function asOperationLike(value: CompiledValue, what: string): OperationLikeNode {
  if (value instanceof OperationLikeNode) return value;
  throw new TypeError(`${what} is not an operation`);
}

/** An operand that arrives unevaluated: operations and references are evaluated, literals taken as they stand. */
const evaluateIfOperation = (value: CompiledValue, context: EvaluationContext) =>
  value instanceof OperationLikeNode ? value.evaluate(context) : value;

/**
 * Builds an operator from one comparison. The conversion of mixed types is left entirely to
 * `test`, so the order operators and `equals` differ only in the function passed in.
 */
function compare(test: (left: ConfigValue, right: ConfigValue) => boolean): OperatorDefinition {
  return {
    requiredOperands: ['left', 'right'],
    evaluate: (operands) => test((operands as Operands).left, (operands as Operands).right),
  };
}

/**
 * Operands that are not a list count as an empty one, so `min` gives Infinity for them and
 * `implode` an empty text.
 */
const listOf = (operands: unknown): unknown[] => (Array.isArray(operands) ? operands : []);

/**
 * An empty list gives Infinity for `min` and -Infinity for `max`, and one item that converts to
 * NaN makes the whole result NaN.
 */
function extreme(pick: (...values: number[]) => number): OperatorDefinition {
  return { requiredOperands: [], evaluate: (operands) => pick(...listOf(operands).map(toNumber)) };
}

/**
 * Stands in place of a bound in `inInterval` and switches that side of the test off.
 */
const INFINITE = 'infinite';

/**
 * What a `guardedModification` hands to the chain: the new running value, and whether the chain
 * ends with it.
 */
interface StepResult {
  value: ConfigValue;
  exit: unknown;
}

/**
 * The register through which `generateFloorprice`, `guardedModification` and `getCurrent` share
 * the running value. Renaming it would also break documents that read it with `getRegister`.
 */
const CURRENT = 'current';

/**
 * Runs the steps in order, each seeing the value left by the one before, and encodes the final
 * price as text. With a start of 1, a step giving 3 and then a disabled step, the register goes
 * from 1 to 3, the disabled step returns 3, and 3 is encoded.
 */
function generateFloorprice(operands: Operands, context: EvaluationContext): string {
  // Kept so that a chain nested in a step of another chain does not overwrite the running value of
  // the outer one.
  const before = context.getRegister(CURRENT);
  const steps = Array.isArray(operands.modifiers) ? (operands.modifiers as CompiledValue[]) : [];
  let result: ConfigValue;
  try {
    // Has to precede the steps, because a first step that does not apply returns the register. It
    // stands inside the `try` so that a failure here also restores the old value.
    context.setRegister(CURRENT, evaluateIfOperation(operands.initialValue as CompiledValue, context));
    for (const [i, step] of steps.entries()) {
      // A step that evaluates to nothing counts as an undefined value without exit.
      const { value, exit } = (evaluateCompiled(step, context) ?? {}) as StepResult;
      // The last step ends the chain whatever its exit flag says. The result is set only here, so
      // without any steps it stays undefined and the price becomes 0, not the initial value.
      if (isTrueLike(exit) || i === steps.length - 1) {
        result = value;
        break;
      }
      context.setRegister(CURRENT, value);
    }
  } finally {
    // Also runs when a step throws, so the register never keeps a value of an abandoned chain.
    context.setRegister(CURRENT, before);
  }
  // Numbers alone count: a text such as '3' is not converted but becomes 0, like NaN and
  // undefined.
  const price = typeof result === 'number' && !Number.isNaN(result) ? result : 0;
  const encoding = context.getRuntimeValue('fpEncodingConfig');
  return encode(price, isPlainObject(encoding) ? (encoding as Partial<FloorpriceEncodingConfig>) : {});
}

/**
 * Gives the house-bidder classes the logger shape they take and sends their errors to the console.
 */
const errorLogger = { logError: (error: unknown) => console.error(error) };

/** The app's constant table `ref`; `operator` names the failure when the app has no such table. */
function appTable(context: EvaluationContext, ref: unknown, operator: string) {
  const table = context.getAppConstant(toText(ref));
  if (!table) throw new TypeError(`${operator}: no app table ${toText(ref)}`);
  return table;
}

/**
 * The targeting map may be a `Map` or a plain object. A key it lacks gives undefined, which the
 * caller turns into 0.
 */
function lookUpTargeting(map: unknown, key: string): ConfigValue {
  if (map instanceof Map) return map.has(key) ? map.get(key) : undefined;
  return ownValue(map, key);
}

/**
 * The keys are the operator names used in documents, so renaming one breaks those that use it.
 * Unless an entry skips operand evaluation, its operands are already values when `evaluate` runs.
 * The freeze covers the table, not the definitions inside it.
 */
export const ConfigurationOperators: Readonly<Record<string, OperatorDefinition>> = Object.freeze({
  joker: {
    requiredOperands: ['base', 'function', 'arguments'],
    validate: ({ operands }) => {
      // Operands of the wrong shape are treated as empty, so they end in the message about the
      // namespace instead of a failed destructuring.
      const { base, function: name } = (isPlainObject(operands) ? operands : {}) as Operands;
      if (typeof base !== 'string' || !JOKER_BASES.has(base))
        return `joker: unknown namespace ${toText(base)}`;
      if (!jokerFunction(base, name)) return `joker: ${base}.${toText(name)} is not an offered function`;
      return undefined;
    },
    evaluate: (operands) => {
      const { base, function: name, arguments: args } = operands as Operands;
      const fn = jokerFunction(base, name);
      if (!fn) throw new TypeError(`joker: ${toText(base)}.${toText(name)} is not an offered function`);
      const list = Array.isArray(args) ? args : [];
      // Objects, lists and undefined are refused, so the offered functions receive only numbers,
      // texts, booleans and null.
      if (!list.every(isPrimitive)) throw new TypeError('joker: arguments must be plain values');
      return fn(...list);
    },
  },
  lazyEvaluatedIf: {
    requiredOperands: ['expression', 'then', 'else'],
    skipOperandEvaluation: true,
    // The condition is evaluated first and then just the chosen branch, so a failure in the other
    // one goes unnoticed. The chosen branch has to be an operation; a literal throws.
    evaluate: (operands, _operation, context) => {
      const { expression, then, else: otherwise } = operands as Record<string, CompiledValue>;
      const branch = isTrueLike(evaluateCompiled(expression, context)) ? then : otherwise;
      return asOperationLike(branch, 'lazyEvaluatedIf: the branch').evaluate(context);
    },
  },
  if: {
    requiredOperands: ['expression', 'then', 'else'],
    // Both branches have been evaluated by now, so they may be literals, but a failure in either
    // one fails the operation.
    evaluate: (operands) => {
      const { expression, then, else: otherwise } = operands as Operands;
      return isTrueLike(expression) ? then : otherwise;
    },
  },
  equals: compare(looseEquals),
  and: {
    requiredOperands: ['expression0', 'expression1'],
    // Returns an operand, not a boolean: 0 and true give 0, while 1 and 'b' give 'b'. Both sides
    // have been evaluated already, so the first does not shield the second.
    evaluate: (operands) => {
      const { expression0, expression1 } = operands as Operands;
      return isTrueLike(expression0) ? expression1 : expression0;
    },
  },
  or: {
    requiredOperands: ['expression0', 'expression1'],
    evaluate: (operands) => {
      const { expression0, expression1 } = operands as Operands;
      return isTrueLike(expression0) ? expression0 : expression1;
    },
  },
  xor: {
    requiredOperands: ['expression0', 'expression1'],
    evaluate: (operands) => {
      const { expression0, expression1 } = operands as Operands;
      const first = isTrueLike(expression0);
      const second = isTrueLike(expression1);
      if (first !== second) return true;
      // Two true-like operands give false. With none, the second operand itself is returned, so 0
      // and '' give ''.
      return first ? false : expression1;
    },
  },
  not: {
    requiredOperands: ['expression'],
    evaluate: (operands) => !isTrueLike((operands as Operands).expression),
  },
  greaterOrEqual: compare(isGreaterOrEqual),
  greater: compare(isGreater),
  lessOrEqual: compare(isLessOrEqual),
  lesser: compare(isLesser),
  add: {
    requiredOperands: ['summand0', 'summand1'],
    // Follows the plus of JavaScript: one text or object makes it a joining of texts, so 1 and '2'
    // give '12', while true and 2 are summed to 3.
    evaluate: (operands, _operation, context) => {
      const { summand0, summand1 } = operands as Operands;
      const textual = (value: unknown) =>
        typeof value === 'string' || (typeof value === 'object' && value !== null);
      if (!textual(summand0) && !textual(summand1)) return toNumber(summand0) + toNumber(summand1);
      const left = toText(summand0);
      const right = toText(summand1);
      // The context is told the length before the texts are joined, so a refusal there comes
      // before the long text is built.
      context.makeText(left.length + right.length);
      return left + right;
    },
  },
  modulo: {
    requiredOperands: ['dividend', 'divisor'],
    // The sign follows the dividend, so -3 modulo 4 is -3 and not 1; a divisor of 0 gives NaN.
    evaluate: (operands) =>
      toNumber((operands as Operands).dividend) % toNumber((operands as Operands).divisor),
  },
  floor: {
    requiredOperands: ['value'],
    evaluate: (operands) => Math.floor(toNumber((operands as Operands).value)),
  },
  division: {
    requiredOperands: ['dividend', 'divisor'],
    // Does not throw for a divisor of 0: 1 by 0 gives Infinity, and 0 by 0 gives NaN.
    evaluate: (operands) =>
      toNumber((operands as Operands).dividend) / toNumber((operands as Operands).divisor),
  },
  multiply: {
    requiredOperands: ['faktor0', 'faktor1'],
    evaluate: (operands) =>
      toNumber((operands as Operands).faktor0) * toNumber((operands as Operands).faktor1),
  },
  // Halves up: 2.5 gives 3, -2.5 gives -2.
  round: {
    requiredOperands: ['value'],
    evaluate: (operands) => Math.round(toNumber((operands as Operands).value)),
  },
  log: {
    requiredOperands: ['value', 'base'],
    evaluate: (operands) => {
      const { value, base } = operands as Operands;
      const ln = Math.log(toNumber(value));
      // Changes the base by dividing logarithms: for 8 to base 2 that is about 2.079 / 0.693, or
      // 3. The text 'Math.E' is a marker for the natural logarithm and is compared before any
      // conversion to a number.
      return base === 'Math.E' ? ln : ln / Math.log(toNumber(base));
    },
  },
  implode: {
    requiredOperands: [],
    validate: ({ additional }) => {
      const glue = additional?.glue;
      return glue === undefined || typeof glue === 'string' ? undefined : 'implode: glue is not a text';
    },
    evaluate: (operands, operation, context) => {
      const glue = operation.getAdditional('glue');
      const separator = typeof glue === 'string' ? glue : ',';
      // Null and undefined keep their place as empty texts, so the number of separators stays the
      // same.
      const parts = listOf(operands).map((item) => (item == null ? '' : toText(item)));
      const length = parts.reduce((sum, part) => sum + part.length, 0);
      // The full length is worked out before joining: 'a', null and 3 with '/' have 2 characters
      // plus 2 separators, the 4 of 'a//3'. `Math.max` keeps an empty list from counting minus one
      // separator.
      context.makeText(length + separator.length * Math.max(0, parts.length - 1));
      return parts.join(separator);
    },
  },
  map: {
    requiredOperands: ['map', 'key'],
    evaluate: (operands) => {
      const { map, key } = operands as Operands;
      // A missing map is a failure, whereas a key missing from an existing map gives undefined.
      if (map == null) throw new TypeError('map: there is no map to read from');
      if (Array.isArray(map)) {
        const index = toNumber(key);
        // The key of a list may be a text, so '1' reads the second item. Fractions, negative
        // numbers and positions past the end give undefined.
        return Number.isInteger(index) && index >= 0 && index < map.length ? map[index] : undefined;
      }
      return ownValue(map, toText(key));
    },
  },
  value: {
    requiredOperands: ['id'],
    isRuntimeDependent: true,
    evaluate: (operands, _operation, context) => context.getRuntimeValue(toText((operands as Operands).id)),
  },
  globals: {
    requiredOperands: ['id'],
    isExpressionDependent: true,
    evaluate: (operands, _operation, context) => {
      const id = toText((operands as Operands).id);
      try {
        return context.getExpressionGlobalValue(id);
      } catch {
        // Replaces whatever the lookup threw with a message that names the global.
        throw new Error(`Processor globals: Missing value for ${id}`);
      }
    },
  },
  constantInConfig: {
    requiredOperands: ['id'],
    validate: ({ operands }, document) => {
      const id = isPlainObject(operands) ? operands.id : undefined;
      // An id computed by a nested operation is not known yet, so only literal ids are checked
      // against the document.
      if (typeof id !== 'string') return undefined;
      return Object.hasOwn(isPlainObject(document.constants) ? document.constants : {}, id)
        ? undefined
        : `constantInConfig: no constant ${id}`;
    },
    evaluate: (operands, _operation, context) => context.getConfigConstant(toText((operands as Operands).id)),
  },
  constantInApp: {
    requiredOperands: ['ref', 'id'],
    evaluate: (operands, _operation, context) => {
      const { ref, id } = operands as Operands;
      // A missing table throws, but a key missing from the table gives undefined.
      return ownValue(appTable(context, ref, 'constantInApp'), toText(id));
    },
  },
  constantKeyInApp: {
    requiredOperands: ['ref', 'value'],
    evaluate: (operands, _operation, context) => {
      const { ref, value } = operands as Operands;
      // Searches by value and takes the first match, so where two keys hold the same value the
      // earlier one wins. The loose comparison lets the text '18' find the number 18.
      const entry = Object.entries(appTable(context, ref, 'constantKeyInApp')).find(([, held]) =>
        looseEquals(held, value),
      );
      if (!entry) throw new Error(`Missing key in appConstants for value ${toText(value)}`);
      return entry[0];
    },
  },
  constantValue: { requiredOperands: ['value'], evaluate: (operands) => (operands as Operands).value },
  inInterval: {
    requiredOperands: ['min', 'max', 'minExclude', 'maxExclude', 'value'],
    evaluate: (operands) => {
      const { min, max, minExclude, maxExclude, value } = operands as Operands;
      // An unbounded side is settled before any comparison. With no lower bound and an excluded
      // maximum of 10, 9 passes and 10 fails.
      const aboveMin =
        min === INFINITE || (isTrueLike(minExclude) ? isGreater(value, min) : isGreaterOrEqual(value, min));
      const belowMax =
        max === INFINITE || (isTrueLike(maxExclude) ? isLesser(value, max) : isLessOrEqual(value, max));
      return aboveMin && belowMax;
    },
  },
  inArray: {
    requiredOperands: ['array', 'value'],
    evaluate: (operands) => {
      const { array, value } = operands as Operands;
      // Strict, unlike `equals`: 1 is not found in a list holding '1'. Anything but a list
      // contains nothing.
      return Array.isArray(array) && array.some((item) => strictEquals(item, value));
    },
  },
  inRange: {
    requiredOperands: ['min', 'value', 'max'],
    evaluate: (operands) => {
      const { min, value, max } = operands as Operands;
      // Both ends belong to the range, so 5 lies within 0 to 5.
      return isLessOrEqual(min, value) && isLessOrEqual(value, max);
    },
  },
  forceRange: {
    requiredOperands: ['min', 'value', 'max'],
    evaluate: (operands) => {
      const { min, value, max } = operands as Operands;
      // The upper bound is applied last and wins if the bounds cross: a minimum of 10 and a
      // maximum of 5 turn 7 into 5.
      return Math.min(toNumber(max), Math.max(toNumber(value), toNumber(min)));
    },
  },
  getCurrent: {
    requiredOperands: [],
    isRuntimeDependent: true,
    // Gives a step the value left by the steps before it; outside a chain it reads whatever the
    // register holds.
    evaluate: (_operands, _operation, context) => context.getRegister(CURRENT),
  },
  getRegister: {
    requiredOperands: ['id'],
    isRuntimeDependent: true,
    evaluate: (operands, _operation, context) => context.getRegister(toText((operands as Operands).id)),
  },
  padStart: {
    // Without `padString` it pads with spaces, so that one is not required.
    requiredOperands: ['str', 'targetLength'],
    // A length written into the document is checked at once; a computed one when it is known.
    validate: ({ operands }) => {
      const target = isPlainObject(operands) ? operands.targetLength : undefined;
      return typeof target === 'number' && target > CONFIGURATION_BUDGET.maxTextLength
        ? `padStart: a length of ${target}, more than ${CONFIGURATION_BUDGET.maxTextLength}`
        : undefined;
    },
    evaluate: (operands, _operation, context) => {
      const { str, targetLength, padString } = operands as Operands;
      const text = toText(str);
      const target = toNumber(targetLength);
      const pad = padString === undefined ? ' ' : toText(padString);
      // Reports a length only if padding will lengthen the text: '5' padded to 2 reports 2, while
      // '123' stays as it is and reports nothing.
      if (pad !== '' && target > text.length) context.makeText(target);
      return text.padStart(target, pad);
    },
  },
  min: extreme(Math.min),
  max: extreme(Math.max),
  guardedModification: {
    requiredOperands: ['isApplicable', 'modify', 'exit', 'comment_guard', 'comment_modify', 'enabled'],
    skipOperandEvaluation: true,
    isRuntimeDependent: true,
    evaluate: (operands, _operation, context): StepResult => {
      const { isApplicable, modify, exit, enabled } = operands as Record<string, CompiledValue>;
      // `enabled` is tested first, so the condition of a disabled step is not evaluated and cannot
      // fail.
      const applies =
        isTrueLike(evaluateIfOperation(enabled, context)) &&
        isTrueLike(evaluateIfOperation(isApplicable, context));
      // A skipped step passes the running value on and does not end the chain, even if it is
      // marked as exiting.
      if (!applies) return { value: context.getRegister(CURRENT), exit: false };
      return { value: asOperationLike(modify, 'guardedModification: modify').evaluate(context), exit };
    },
  },
  generateFloorprice: {
    requiredOperands: ['initialValue', 'modifiers'],
    skipOperandEvaluation: true,
    isRuntimeDependent: true,
    isExpressionDependent: true,
    // The operands stay unevaluated because each step must run only after the register holds the
    // result of the previous one.
    evaluate: (operands, _operation, context) => generateFloorprice(operands as Operands, context),
  },
  fromEntries: {
    requiredOperands: [],
    evaluate: (operands) => {
      const entries: Record<string, ConfigValue> = {};
      for (const pair of listOf(operands)) {
        // Items that are not lists are skipped without an error.
        if (!Array.isArray(pair)) continue;
        const key = toText(pair[0]);
        // Keys become texts, so 3 is stored as '3'. A later pair overwrites an earlier one with
        // the same key, and forbidden keys are dropped silently.
        if (!isForbiddenKey(key)) entries[key] = pair[1];
      }
      return entries;
    },
  },
  houseBidder: {
    requiredOperands: ['rules', 'adUnitPath'],
    isRuntimeDependent: true,
    evaluate: (operands) => {
      const { rules, adUnitPath } = operands as Operands;
      const path = toText(adUnitPath);
      // The placement derived from the path decides, together with the fixed 'de' and 'app', which
      // rules are selected; the targeting is then built from those. If no rule holds, the result
      // is an empty object.
      const placement = AdUnitPathParser.create(path).getPlacement();
      const selected: HouseBidderRule[] = HouseBidderRuleSet.create(rules, errorLogger).get(
        'de',
        placement,
        'app',
      );
      return HouseBidderTargeting.create(selected, errorLogger).getTargeting(path, {});
    },
  },
  profilePositionManager: {
    requiredOperands: [],
    isRuntimeDependent: true,
    evaluate: (_operands, _operation, context) => {
      const map = context.getRuntimeValue('positionTargetingMap');
      if (map == null) throw new TypeError('profilePositionManager: no position targeting map');
      const screen = createScreenAddressFrom(
        toNumber(context.getRuntimeValue('screen')) as ScreenId,
        toText(context.getRuntimeValue('screenDifferentiator')),
      );
      // The key is built from the address of the queried position. Screen 1, component 1, index 0
      // and differentiator '0' give '1-1-0::0', and maps must use exactly this form.
      const key = createPositionAddressKey(
        screen,
        toNumber(context.getRuntimeValue('component')),
        toNumber(context.getRuntimeValue('index')),
      );
      // A position that is absent or held as null or undefined counts as 0.
      return lookUpTargeting(map, key) ?? 0;
    },
  },
} satisfies Record<string, OperatorDefinition>);
