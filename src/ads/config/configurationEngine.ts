// The configuration engine: checks and compiles an ad configuration document and answers, for one ad
// position and the runtime values of the moment, what it shows, and for the app, how the bidders are set up.
import { type AdSizeName, type AdType, APP_CONSTANTS, type AppLovinType, TYPES } from '@/ads/adVocabulary';
import type { ConsentStatus } from '@/core/consent/consentTypes';

import {
  analyseExpressions,
  checkCosts,
  CONFIGURATION_BUDGET,
  measureDocument,
  QueryBudget,
  valueSteps,
} from './configurationBudget';
import { ConfigurationError, type ConfigurationErrorEntry } from './configurationError';
import { ConfigurationOperators, type OperatorDefinition, type RawOperation } from './configurationOperators';
import { collectInTree, copyValue, createCollector, freezeCopy, mergeRecursive } from './configUtils';
import {
  type ConfigValue,
  isForbiddenKey,
  isOperation,
  isPlainObject,
  isReference,
  isTrueLike,
  ownValue,
  toText,
} from './configValues';
import {
  type CompiledValue,
  EvaluableNode,
  evaluateCompiled,
  type EvaluationContext,
  OperationLikeNode,
  type OperationView,
} from './evaluation';

export { BUDGET_EXCEEDED, ConfigurationError, type ConfigurationErrorEntry } from './configurationError';
// The floor-price encoding is offered beside the engine under this name too.
export { createEncodingConfig as createFloorpriceEncodingConfig } from './floorpriceEncoding';

/**
 * Sections refer to each other by name: rules name a base config and overlays, base configs name
 * overlays, and values anywhere may refer to an expression by its id. The types state only what is
 * expected; `checkDocument` establishes the shape at run time, and the compiler relies on that.
 */
export interface AdConfigurationDocument {
  constants?: Record<string, unknown>;
  expressions?: Record<string, { operation: RawOperation; [comment: string]: unknown }>;
  baseConfigs?: Record<string, Record<string, unknown>>;
  overlays?: Record<string, Record<string, unknown>>;
  rules?: ConfigRule[];
}

/**
 * The order of rules matters, because the first one that covers a position decides. `overlays` are
 * laid on top of those that the base config names itself.
 */
export interface ConfigRule {
  addresses: unknown[];
  additional?: unknown;
  baseConfig: string;
  overlays?: string[];
}

export const BannerType = {
  INLINE_ADAPTIVE: 'INLINE_ADAPTIVE',
  DEFAULT: 'DEFAULT',
} as const;

export interface FrequencyCappingConfig {
  namespace: string;
  [rule: string]: unknown;
}

/**
 * The answer for one position, merged from a base config and its overlays. At run time only `type`
 * is compared with the known values; the other fields carry what the merge produced.
 */
export interface PositionConfiguration {
  type?: AdType;
  /**
   * Written as `size` in the document and renamed when the answer is composed.
   */
  primaryAdSize?: AdSizeName;
  additionalAdSizes?: string[];
  adManager?: { adUnitId?: string; bannerType?: string; customFormatId?: string; requestNative?: boolean };
  appLovin?: { type?: AppLovinType; adUnitId?: string };
  marketplaces?: {
    criteo?: { adUnitId?: string; size?: string; type?: string; bidShadingConfig?: Record<string, number> };
    amazon?: { adUnitId?: string; video?: string };
    prebid?: { adUnitId?: string; storedResponseIds?: string[]; video?: string; adUnits?: unknown[] };
    visx?: { adUnitId?: string };
  };
  isReactRendering?: boolean;
  targeting?: Record<string, string | number>;
  margins?: { top?: number; bottom?: number; left?: number; right?: number };
  frequencyCapping?: FrequencyCappingConfig | FrequencyCappingConfig[];
  lookAheadMargins?: { top?: number; bottom?: number };
  initializeOnActiveScreen?: boolean;
  ppid?: string;
}

export type RuntimeValues = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// Checking

function checkDocument(document: unknown): ConfigurationErrorEntry[] {
  // The checks run in stages, and a stage returns early when the following one could not work on
  // what it found: first the outer shape, then the size, then the sections. After that, faults are
  // collected together, so that one error can list them all.
  if (!isPlainObject(document)) return [{ type: 'invalidDocument', reference: '', error: 'not an object' }];
  // First, without recursion: the walks below recurse along the document's nesting.
  const oversized = measureDocument(document);
  if (oversized) return [oversized];
  const faults: ConfigurationErrorEntry[] = [];
  const fault = (type: string, reference: string, error: string) => faults.push({ type, reference, error });
  const doc = document as AdConfigurationDocument;
  const sections = ['constants', 'expressions', 'baseConfigs', 'overlays'] as const;
  for (const name of sections) {
    if (doc[name] !== undefined && !isPlainObject(doc[name])) fault('invalidDocument', name, 'not an object');
  }
  if (doc.rules !== undefined && !Array.isArray(doc.rules)) fault('invalidDocument', 'rules', 'not a list');
  // From here on the sections are read as objects and `rules` as a list, so a wrong shape has to
  // end the check here.
  if (faults.length) return faults;

  const expressions = doc.expressions ?? {};
  const overlays = doc.overlays ?? {};
  const baseConfigs = doc.baseConfigs ?? {};

  // Names that reach a prototype are refused in every part of the document, constants included: as keys,
  // and as texts that an operator could use as a key.
  collectInTree(
    document,
    createCollector(
      (value) =>
        (typeof value === 'string' && isForbiddenKey(value)) ||
        (isPlainObject(value) && Object.keys(value).some(isForbiddenKey)),
      (value) => {
        // An object gives one fault, named after its first forbidden key, even if it holds
        // several.
        const name = typeof value === 'string' ? value : Object.keys(value as object).find(isForbiddenKey);
        fault('forbiddenKey', name ?? '', 'name not allowed');
      },
    ),
  );

  // Judges each operation and reference that the walk finds in a tree. `reference` names the
  // expression, base config, overlay or rule being walked, so several faults may carry the same
  // name.
  const checkTree = (tree: unknown, reference: string) =>
    collectInTree(
      tree,
      createCollector(
        (value) => isOperation(value) || isReference(value),
        (value) => {
          const node = value as Record<string, unknown>;
          if (node.type === 'expression') {
            // An `id` takes precedence over an inline operation, as it does in `Compiler.value`;
            // the two must agree, or the compiler would use a part that was not checked as such.
            if (node.id !== undefined) {
              // `Object.hasOwn` keeps inherited names out: an id such as "toString" is reported as
              // missing although every plain object answers to it.
              if (
                typeof node.id !== 'string' ||
                !Object.hasOwn(expressions, node.id) ||
                isForbiddenKey(node.id)
              ) {
                fault('missingReference', reference, `no expression ${toText(node.id)}`);
              }
              if (node.globals !== undefined && !isPlainObject(node.globals)) {
                fault('invalidReference', reference, 'globals is not an object');
              }
            } else if (!isOperation(node.operation)) {
              fault(
                'invalidReference',
                reference,
                'a reference names neither an expression nor an operation',
              );
            }
            return;
          }
          const operator = node.operator;
          const definition =
            typeof operator === 'string' ? ownValue(ConfigurationOperators, operator) : undefined;
          if (!definition) return fault('unknownOperator', reference, `unknown operator ${toText(operator)}`);
          const { requiredOperands, validate } = definition as OperatorDefinition;
          const operands = node.operands;
          if (!isPlainObject(operands) && !Array.isArray(operands)) {
            return fault(
              'invalidOperation',
              reference,
              `${toText(operator)}: operands are neither an object nor a list`,
            );
          }
          // Required operands are looked up by name, so a list satisfies none of them: an operator
          // that requires two names and gets a list yields two faults.
          for (const name of requiredOperands) {
            if (!isPlainObject(operands) || !Object.hasOwn(operands, name)) {
              fault('missingOperand', reference, `${toText(operator)}: no operand ${name}`);
            }
          }
          if (node.additional !== undefined && !isPlainObject(node.additional)) {
            fault('invalidOperation', reference, `${toText(operator)}: additional is not an object`);
          }
          // Runs even when required operands were just found missing, so an operator's `validate`
          // must cope with their absence. It gets the whole document because an operand may name
          // something in another section.
          const problem = validate?.(node as unknown as RawOperation, doc);
          if (problem) fault('invalidOperation', reference, problem);
        },
      ),
    );

  for (const [id, entry] of Object.entries(expressions)) {
    if (!isPlainObject(entry) || !isOperation(entry.operation)) {
      fault('invalidExpression', id, 'an expression entry holds no operation');
      // An entry without an operation has nothing to walk, and the remaining entries are still
      // checked.
      continue;
    }
    checkTree(entry.operation, id);
  }
  // Takes the raw section, entries already reported as broken included. `costs` and `targets` are
  // kept for the cost check at the end, which is reached only if no expression is cyclic.
  const { costs, cyclic, targets } = analyseExpressions(expressions);
  for (const id of cyclic) fault('cyclicReference', id, 'the expression refers to itself');

  // Leaving the list out is allowed. Each unknown name gives its own fault, and a name listed
  // twice is accepted and later merged twice.
  const checkOverlayNames = (names: unknown, reference: string) => {
    if (names === undefined) return;
    if (!Array.isArray(names)) return fault('invalidDocument', reference, 'overlays is not a list');
    for (const name of names) {
      if (typeof name !== 'string' || !Object.hasOwn(overlays, name)) {
        fault('missingReference', reference, `no overlay ${toText(name)}`);
      }
    }
  };
  for (const [name, base] of Object.entries(baseConfigs)) {
    if (!isPlainObject(base)) {
      fault('invalidDocument', name, 'a base config is not an object');
      continue;
    }
    checkTree(base, name);
    checkOverlayNames(base.overlays, name);
  }
  for (const [name, overlay] of Object.entries(overlays)) {
    if (!isPlainObject(overlay)) fault('invalidDocument', name, 'an overlay is not an object');
    else checkTree(overlay, name);
  }
  for (const [i, rule] of (doc.rules ?? []).entries()) {
    // Rules have no names, so faults point to their position counted from 0: the first rule is
    // `rules[0]`.
    const reference = `rules[${i}]`;
    if (!isPlainObject(rule) || !Array.isArray(rule.addresses)) {
      fault('invalidDocument', reference, 'a rule needs a list of addresses');
      continue;
    }
    checkTree(rule.addresses, reference);
    checkTree(rule.additional, reference);
    if (typeof rule.baseConfig !== 'string' || !Object.hasOwn(baseConfigs, rule.baseConfig)) {
      fault('missingReference', reference, `no base config ${toText(rule.baseConfig)}`);
    }
    checkOverlayNames(rule.overlays, reference);
  }
  // The cost check comes last because it follows names and references: by now each of them has a
  // target and none leads back to itself.
  if (faults.length) return faults;
  return checkCosts({ baseConfigs, overlays, rules: doc.rules ?? [] }, costs, targets);
}

// ---------------------------------------------------------------------------------------------------------
// Compiling

class OperationNode extends OperationLikeNode {
  /**
   * What the operator can see of its own node besides the operand values. It is built once and
   * shared by all evaluations, so it holds nothing that belongs to a single query.
   */
  private readonly view: OperationView;

  constructor(
    private readonly definition: OperatorDefinition,
    operator: string,
    private readonly operands: CompiledValue[] | Record<string, CompiledValue>,
    additional: Record<string, unknown>,
  ) {
    super();
    this.view = {
      operator,
      operands,
      getAdditional: (name) => ownValue(additional, name),
    };
  }

  evaluate(context: EvaluationContext): ConfigValue {
    // The step is charged before the operands are evaluated, so an exhausted budget stops the work
    // before it goes deeper.
    context.spend(1);
    const { definition, operands } = this;
    let values: unknown = operands;
    // Normally the operands are evaluated first and the operator sees plain values: `equals` with
    // a reference as `left` gets what the reference gives. With `skipOperandEvaluation` it gets
    // the compiled operands instead and decides itself, through the context, which of them to
    // evaluate.
    if (!definition.skipOperandEvaluation) {
      values = Array.isArray(operands)
        ? operands.map((operand) => evaluateCompiled(operand, context))
        : Object.fromEntries(
            Object.entries(operands).map(([name, operand]) => [name, evaluateCompiled(operand, context)]),
          );
    }
    return definition.evaluate(values, this.view, context);
  }
}

class ReferenceNode extends OperationLikeNode {
  /**
   * The target is a function so that a named expression is looked up on evaluation, not while the
   * referring node is built. An expression can thus refer to one that stands later in the
   * document.
   */
  constructor(
    private readonly target: () => OperationLikeNode,
    private readonly globals: Record<string, unknown> | undefined,
  ) {
    super();
  }

  evaluate(context: EvaluationContext): ConfigValue {
    context.spend(1);
    const { globals } = this;
    // Without globals of its own a reference leaves the surrounding ones in force, so an
    // expression reached through several references still sees those set further out.
    return globals
      ? context.withGlobals(globals, () => this.target().evaluate(context))
      : this.target().evaluate(context);
  }
}

/** A plain object of a template whose leaves may be operations or references. */
class TemplateNode extends EvaluableNode {
  constructor(private readonly entries: [string, CompiledValue][]) {
    super();
  }

  evaluate(context: EvaluationContext): Record<string, unknown> {
    context.spend(1);
    // A new object for each evaluation, though the values in it may be shared with the document.
    // The plain assignment below relies on the check having refused `__proto__` as a key, which
    // would set the prototype instead of adding a property.
    const object: Record<string, unknown> = {};
    for (const [key, value] of this.entries) object[key] = evaluateCompiled(value, context);
    return object;
  }
}

/**
 * Turns the raw trees of a checked document into nodes that can be evaluated many times. It casts
 * without testing, so a document that skipped `checkDocument` would fail here or during a query.
 */
class Compiler {
  /**
   * Holds each named expression once compiled, so that all references to it share one node.
   */
  private readonly expressions = new Map<string, OperationLikeNode>();

  constructor(private readonly document: AdConfigurationDocument) {}

  hasExpression(id: string): boolean {
    return Object.hasOwn(this.document.expressions ?? {}, id);
  }

  /**
   * Compiles on first use. If `a` refers to `b`, compiling `a` creates only a reference, and `b`
   * is compiled when that reference is first evaluated. The id must exist; callers without a
   * checked reference ask `hasExpression` first.
   */
  expression(id: string): OperationLikeNode {
    let compiled = this.expressions.get(id);
    if (!compiled) {
      compiled = this.operation(
        this.document.expressions?.[id]?.operation as unknown as Record<string, unknown>,
      );
      this.expressions.set(id, compiled);
    }
    return compiled;
  }

  operation(raw: Record<string, unknown>): OperationLikeNode {
    const operator = raw.operator as string;
    const definition = ownValue(ConfigurationOperators, operator) as OperatorDefinition;
    const operands = Array.isArray(raw.operands)
      ? raw.operands.map((operand) => this.value(operand))
      : Object.fromEntries(
          Object.entries(raw.operands as object).map(([name, operand]) => [name, this.value(operand)]),
        );
    return new OperationNode(
      definition,
      operator,
      operands,
      (raw.additional as Record<string, unknown>) ?? {},
    );
  }

  value(raw: unknown): CompiledValue {
    // The order of the tests matters. References and operations are plain objects too, so testing
    // for plain objects first would copy their raw form into the answer instead of evaluating it.
    // Whatever fits no case, such as a text, a number or null, stands for itself.
    if (Array.isArray(raw)) return raw.map((item) => this.value(item));
    if (isReference(raw)) {
      if (typeof raw.id === 'string') {
        const id = raw.id;
        return new ReferenceNode(
          () => this.expression(id),
          raw.globals as Record<string, unknown> | undefined,
        );
      }
      // An inline operation is part of this tree, so it is compiled at once and needs no lookup by
      // name.
      const inline = this.operation(raw.operation as Record<string, unknown>);
      return new ReferenceNode(() => inline, undefined);
    }
    if (isOperation(raw)) return this.operation(raw);
    if (isPlainObject(raw))
      return new TemplateNode(Object.entries(raw).map(([key, value]) => [key, this.value(value)]));
    return raw;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Evaluating

const NO_GLOBALS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The changing state of one query: registers, the globals in force and the budget. Compiled nodes
 * hold none of it, which is why one configuration can answer many queries.
 */
class QueryContext implements EvaluationContext {
  /**
   * Shared by the whole query: what a rule's address or condition stores stays readable for later
   * rules, even if that rule did not match, and for the templates composed afterwards.
   */
  private readonly registers = new Map<string, ConfigValue>();
  private globals: Readonly<Record<string, unknown>> = NO_GLOBALS;

  constructor(
    private readonly runtime: Readonly<Record<string, unknown>>,
    private readonly constants: Readonly<Record<string, unknown>>,
    private readonly budget: QueryBudget = new QueryBudget(),
  ) {}

  getRegister = (id: string) => this.registers.get(id);
  setRegister = (id: string, value: ConfigValue) => {
    this.registers.set(id, value);
  };
  getRuntimeValue = (id: string) => ownValue(this.runtime, id);
  // What a global or constant holds costs what reading it costs: a long list read by many references
  // is work of the query like any other.
  getExpressionGlobalValue = (id: string) => {
    // A missing global is a plain `Error`, not a `ConfigurationError`, so it reaches the caller
    // and does not switch the configuration to its fallback.
    if (isForbiddenKey(id) || !Object.hasOwn(this.globals, id)) throw new Error(`Missing global ${id}`);
    const value = this.globals[id];
    this.spend(valueSteps(value));
    return value;
  };
  getConfigConstant = (id: string) => {
    const value = ownValue(this.constants, id);
    this.spend(valueSteps(value));
    return value;
  };
  spend = (steps: number) => this.budget.spend(steps);
  makeText = (length: number) => this.budget.makeText(length);
  getAppConstant = (ref: string) => ownValue(APP_CONSTANTS, ref) as Record<string, ConfigValue> | undefined;

  withGlobals<T>(globals: Readonly<Record<string, unknown>>, run: () => T): T {
    // The new globals replace the outer ones and are not merged with them. With {x: 1} outside and
    // {y: 2} inside, reading `x` inside throws. The `finally` brings {x: 1} back even when `run`
    // throws, so that what is evaluated next does not see the inner set.
    const outer = this.globals;
    this.globals = globals;
    try {
      return run();
    } finally {
      this.globals = outer;
    }
  }
}

interface CompiledRule {
  addresses: CompiledValue[];
  additional: CompiledValue;
  /**
   * Kept apart from the value, because a missing condition covers every index while one that is
   * present, even as null, is evaluated.
   */
  hasAdditional: boolean;
  baseConfig: string;
  overlays: string[];
}

/**
 * The overlay names are taken out of the template, so that they do not end up as a field of the
 * answer.
 */
interface CompiledBaseConfig {
  template: CompiledValue;
  overlays: string[];
}

/**
 * Holds the values of `TYPES`, not its keys: a document must produce the value to have its type
 * kept.
 */
const TYPE_VALUES: ReadonlySet<unknown> = new Set(Object.values(TYPES));

const NONE: PositionConfiguration = Object.freeze({ type: TYPES.NONE }) as PositionConfiguration;

/**
 * Year, month and day in the device's own time zone, without separators. `getMonth` counts from 0,
 * so for the fifth of March it gives 2 and the text ends in "0305".
 */
function localDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  isPlainObject(value) ? value : undefined;

export interface ConfigOptions {
  /**
   * The configuration that answers instead once a query of this one overran its budget: the packaged
   * default, as for a document refused outright.
   */
  fallback?: () => Config;
}

/**
 * Immutable once created: it keeps a frozen copy of its document, answers every query with new objects,
 * and hands out its constants frozen. Once a query overran the budget the document is known to be
 * hostile, and from then on the fallback answers everything.
 */
export class Config {
  /**
   * Set on the first overrun and not cleared again, so the switch to the fallback lasts as long as
   * this object.
   */
  private overran: ConfigurationError | undefined;
  private fallbackConfig: Config | undefined;

  private constructor(
    private readonly constants: Readonly<Record<string, unknown>>,
    private readonly compiler: Compiler | undefined,
    private readonly baseConfigs: ReadonlyMap<string, CompiledBaseConfig>,
    private readonly overlays: ReadonlyMap<string, CompiledValue>,
    private readonly rules: readonly CompiledRule[],
    private readonly fallback: (() => Config) | undefined,
  ) {}

  static empty(): Config {
    // The missing compiler is what marks a configuration as empty; a document without any section
    // still gets one and does not count as empty.
    return new Config({}, undefined, new Map(), new Map(), [], undefined);
  }

  /** `document` must have passed the checks; the configuration keeps a frozen copy of it. */
  static compile(checked: AdConfigurationDocument, { fallback }: ConfigOptions = {}): Config {
    // Everything below is compiled from the copy, so the nodes and constants do not share objects
    // with the caller's document.
    const document = freezeCopy(checked);
    const compiler = new Compiler(document);
    const baseConfigs = new Map<string, CompiledBaseConfig>();
    for (const [name, base] of Object.entries(document.baseConfigs ?? {})) {
      const { overlays = [], ...fields } = base as { overlays?: string[] };
      baseConfigs.set(name, { template: compiler.value(fields), overlays });
    }
    const overlays = new Map(
      Object.entries(document.overlays ?? {}).map(([name, o]) => [name, compiler.value(o)]),
    );
    // The document's order is kept, since it decides which rule wins.
    const rules = (document.rules ?? []).map((rule) => ({
      addresses: rule.addresses.map((address) => compiler.value(address)),
      additional: compiler.value(rule.additional),
      hasAdditional: Object.hasOwn(rule, 'additional'),
      baseConfig: rule.baseConfig,
      overlays: rule.overlays ?? [],
    }));
    return new Config(document.constants ?? {}, compiler, baseConfigs, overlays, rules, fallback);
  }

  /** The configuration in force: this one, or the fallback once this one overran its budget. */
  private inForce(): Config {
    if (!this.overran || !this.fallback) return this;
    // The fallback is created on first need and then kept, so repeated questions do not build it
    // again.
    this.fallbackConfig ??= this.fallback();
    return this.fallbackConfig;
  }

  /** Runs an evaluation; an overrun of the budget hands it, and every later question, to the fallback. */
  private evaluating<T>(ask: (config: Config) => T): T {
    // `ask` must use the configuration it is given, not `this`, or the fallback would never
    // answer. It calls the private methods of the fallback directly, so an error there, an overrun
    // included, goes straight to the caller.
    const config = this.inForce();
    if (config !== this) return ask(config);
    try {
      return ask(this);
    } catch (error) {
      // Only a `ConfigurationError` counts as an overrun. An operator's own error, or an overrun
      // without a fallback, is passed on and changes nothing for later queries.
      if (!ConfigurationError.isConfigurationError(error) || !this.fallback) throw error;
      this.overran = error;
      console.warn(
        'The ad configuration overran its budget; the packaged default answers from now on',
        error,
      );
      // The question is asked again from the start, so an answer comes wholly from one
      // configuration and is not a mix of two.
      return ask(this.inForce());
    }
  }

  isEmpty(): boolean {
    // Speaks of this configuration itself, even after the fallback has taken over.
    return this.compiler === undefined;
  }

  /** The constant as the document holds it, frozen. */
  getConstant(name: string): unknown {
    // Goes through `inForce`, so the bidder settings switch to the fallback together with the
    // positions.
    return ownValue(this.inForce().constants, name);
  }

  /** Never null: a position that no rule covers gets {type: "None"}. Operator errors reach the caller. */
  getPositionConfig(
    screen: number,
    component: number,
    index: number,
    screenDifferentiator: string,
    runtimeValues: RuntimeValues,
  ): PositionConfiguration {
    return this.evaluating((config) =>
      config.positionConfig(screen, component, index, screenDifferentiator, runtimeValues),
    );
  }

  private positionConfig(
    screen: number,
    component: number,
    index: number,
    screenDifferentiator: string,
    runtimeValues: RuntimeValues,
  ): PositionConfiguration {
    // The position's own fields come last and win: if `runtimeValues` holds `index: 7` and index 0
    // is asked for, the expressions see 0.
    const context = this.context({ ...runtimeValues, screen, screenDifferentiator, component, index });
    // The first rule that covers the position wins; a rule without a condition covers every index.
    const rule = this.rules.find(
      (candidate) =>
        candidate.addresses.some((address) => {
          // Compared strictly, so an address with the text "18" does not cover screen 18. The
          // condition is evaluated only after an address has matched, which spares the budget for
          // rules about other positions.
          const value = record(evaluateCompiled(address, context));
          return value?.screen === screen && value.component === component;
        }) &&
        (!candidate.hasAdditional || isTrueLike(evaluateCompiled(candidate.additional, context))),
    );
    const base = rule && this.baseConfigs.get(rule.baseConfig);
    // A copy, because `NONE` is frozen and shared while each caller gets an object of its own.
    if (!rule || !base) return { ...NONE };
    return this.compose(base, rule.overlays, context);
  }

  private compose(
    base: CompiledBaseConfig,
    ruleOverlays: string[],
    context: QueryContext,
  ): PositionConfiguration {
    // Each part is evaluated whole before merging, so that an overlay whose `targeting` is one reference
    // adds the object it gives, key by key. A part may hold the document's own objects (a constant, a
    // global) or the caller's (a runtime value): it is copied, so that the merge writes only into the
    // answer and no later query sees what an earlier one merged.
    const parts = [
      base.template,
      ...[...base.overlays, ...ruleOverlays].map((name) => this.overlays.get(name)),
    ];
    // Later parts win: the template, then the base config's overlays, then the rule's. Targeting
    // {a: '1'} followed by {z: '9'} gives both keys, while a second value for `a` would replace
    // the first.
    const merged = mergeRecursive<Record<string, unknown>>(
      {},
      ...parts.map((part) => copyValue(evaluateCompiled(part, context))),
    );
    const { size, type, ...rest } = merged;
    const result: Record<string, unknown> = { ...rest };
    // An unknown type is left out and the rest of the answer stays, so callers must expect a
    // missing `type`.
    if (TYPE_VALUES.has(type)) result.type = type;
    if (size !== undefined) result.primaryAdSize = size;
    return result as PositionConfiguration;
  }

  private context(runtime: RuntimeValues, budget?: QueryBudget): QueryContext {
    // Each context starts with empty registers. Without a `budget` the constructor creates a new
    // one, so ordinary queries do not use up each other's steps.
    return new QueryContext(runtime, this.constants, budget);
  }

  /**
   * Reads one entry of a constant that groups several, such as `bidders`. Anything but a plain
   * object counts as absent.
   */
  private section(name: string, key: string): Record<string, unknown> | undefined {
    return record(ownValue(this.getConstant(name), key));
  }

  getAppLovinConfig(consentStatus: Pick<ConsentStatus, 'hasFullConsent'> | undefined) {
    const sdkKey = this.section('bidders', 'appLovin')?.sdkKey;
    // Without a usable key there is nothing to set up. Unknown consent counts as no full consent,
    // since only an exact true passes below.
    if (typeof sdkKey !== 'string' || sdkKey === '') return undefined;
    return { sdkKey, fullConsent: consentStatus?.hasFullConsent === true };
  }

  getVisxConfig() {
    return this.section('bidders', 'visx');
  }

  getAmazonConfig() {
    const amazon = this.section('marketplaces', 'amazon');
    return amazon && { appId: amazon.appId, initializeForAppLovin: amazon.initializeForAppLovin };
  }

  getAdManagerConfig(currencyRate: number) {
    const adManager = record(this.getConstant('adManager'));
    return adManager && { marketplacesTimeout: adManager.marketplacesTimeout, currencyRate };
  }

  /** The Criteo units of every base config, once each, for the placements the rules address. */
  getCriteoConfig(values: RuntimeValues, email: string | undefined) {
    return this.evaluating((config) => config.criteoConfig(values, email));
  }

  private criteoConfig(values: RuntimeValues, email: string | undefined) {
    const criteo = this.section('marketplaces', 'criteo');
    if (!criteo) return undefined;
    // A map keeps each unit once, in the order in which it was first found.
    const units = new Map<string, Record<string, unknown>>();
    // One budget for the whole set-up: it composes once for every address of every rule.
    const budget = new QueryBudget(CONFIGURATION_BUDGET.maxSetupSteps);
    for (const rule of this.rules) {
      const base = this.baseConfigs.get(rule.baseConfig);
      for (const address of rule.addresses) {
        // The try stands inside the loop over addresses, so one that fails is left out and the
        // others are still worked out.
        try {
          // Address and template get separate contexts, so registers do not carry over from one to
          // the other, but both draw on the same budget.
          const where = record(evaluateCompiled(address, this.context(values, budget)));
          if (!base || !where) continue;
          const runtime = {
            ...values,
            screen: where.screen,
            component: where.component,
            index: 0,
            screenDifferentiator: '',
          };
          // The base config's own overlays apply, but the rule's overlays and condition are not
          // consulted: the set-up covers what the base config offers at index 0.
          const config = this.compose(base, [], this.context(runtime, budget));
          const unit = config.marketplaces?.criteo;
          if (!unit?.adUnitId) continue;
          const { adUnitId, size, type } = unit;
          // Size and type belong to the key: one unit met at ten addresses is listed once, while
          // the same id with two sizes is listed twice.
          units.set(`${adUnitId}|${size ?? ''}|${type ?? ''}`, {
            adUnitId,
            ...(size ? { size } : {}),
            ...(type ? { type } : {}),
          });
        } catch (error) {
          // A unit that cannot be worked out for this placement is not announced; an overrun of the
          // budget is the document's fault, not the placement's.
          if (ConfigurationError.isConfigurationError(error)) throw error;
        }
      }
    }
    return { publisherId: criteo.publisherId, adUnits: [...units.values()], email };
  }

  getVungleConfig(consentStatus: Pick<ConsentStatus, 'hasFullConsent'> | undefined) {
    // Takes nothing from the document's sections; it only needs a configuration that is not empty.
    return this.isEmpty() ? undefined : { fullConsent: consentStatus?.hasFullConsent === true };
  }

  getMintegralConfig(consentStatus: Pick<ConsentStatus, 'hasFullConsent'> | undefined) {
    return this.getVungleConfig(consentStatus);
  }

  getPrebidConfig(): Record<string, unknown> | null {
    // Absence is null here, unlike the other bidder getters, which give undefined.
    return this.section('marketplaces', 'prebid') ?? null;
  }

  /** The currency file's address for the given day (today by default). */
  getCurrencyRateUrl(now: Date = new Date()): string | undefined {
    return this.evaluating((config) => config.currencyRateUrl(now));
  }

  private currencyRateUrl(now: Date): string | undefined {
    // The expression is optional, and an empty configuration has no compiler to ask; both cases
    // give undefined.
    if (!this.compiler?.hasExpression('currencyRatesUrl')) return undefined;
    // The day is the only runtime value offered, so the expression cannot depend on a screen or
    // component. A result that is not a text is treated as no address.
    const url = this.compiler
      .expression('currencyRatesUrl')
      .evaluate(this.context({ localDate: localDate(now) }));
    return typeof url === 'string' ? url : undefined;
  }

  getDefaultRate(): number | undefined {
    const rate = record(this.getConstant('currency'))?.defaultUsdEurRate;
    return typeof rate === 'number' ? rate : undefined;
  }
}

export class ConfigurationFactory {
  /**
   * Throws a `ConfigurationError` listing every fault of the document, a document whose worst case
   * passes the budget included.
   */
  createConfig(document: unknown, options: ConfigOptions = {}): Config {
    // The check has to come first, because compiling trusts names, operators and nesting without
    // testing them again.
    const faults = checkDocument(document);
    if (faults.length) throw new ConfigurationError(faults);
    return Config.compile(document as AdConfigurationDocument, options);
  }

  static createEmptyConfig(): Config {
    return Config.empty();
  }
}
