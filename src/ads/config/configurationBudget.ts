// What one ad configuration may cost. A document arrives from outside, so neither its size nor the work
// its expressions ask for may be left to it: the checker refuses a document whose worst case is too deep
// or too big before anything is evaluated, and every query counts its steps and the texts it makes, so
// that what the checker cannot foresee (a length computed from a runtime value) ends as a refusal too.
import { BUDGET_EXCEEDED, budgetExceeded, type ConfigurationErrorEntry } from './configurationError';
import { collectInTree, createCollector } from './configUtils';
import { isOperation, isPlainObject, isReference } from './configValues';

// The packaged document holds about 1,900 values and nests 11 deep once references are followed; its
// costliest query takes about 1,600 steps and makes about 200 characters, its Criteo set-up about 24,000
// steps. The bounds leave a remote document ten times that room or more.
export const CONFIGURATION_BUDGET = Object.freeze({
  /** Objects and lists inside each other in the document as it arrives. */
  maxDocumentDepth: 64,
  /** Values (objects, lists and literals) in the whole document. */
  maxDocumentValues: 100_000,
  /** Operations, references and templates inside each other once references are followed. */
  maxEvaluationDepth: 64,
  /** Steps of one query: each value evaluated, plus the size of each constant or global read. */
  maxQuerySteps: 20_000,
  /** Steps of the Criteo set-up, which composes the base config of every address of every rule. */
  maxSetupSteps: 200_000,
  /** The longest text an operator may make. */
  maxTextLength: 10_000,
  /** All the texts the operators of one query make, together. */
  maxQueryCharacters: 100_000,
});

/** A text costs one step per 64 characters beyond the first, so that long literals weigh what they cost to read. */
export const textSteps = (text: string) => 1 + Math.floor(text.length / 64);

const sizes = new WeakMap<object, number>();

/**
 * The steps a value of the document costs to read: one per value, texts by their length. Only frozen
 * values (the document's own, after the check) are remembered, as they cannot change.
 */
export function valueSteps(value: unknown): number {
  if (typeof value === 'string') return textSteps(value);
  if (typeof value !== 'object' || value === null) return 1;
  const known = sizes.get(value);
  if (known !== undefined) return known;
  let total = 1;
  for (const item of Array.isArray(value) ? value : Object.values(value)) total += valueSteps(item);
  if (Object.isFrozen(value)) sizes.set(value, total);
  return total;
}

/**
 * The nesting and number of the document's values, walked without recursion so that a document nested
 * thousands deep is refused rather than overflowing the stack. The walk stops at the first bound passed.
 */
export function measureDocument(document: unknown): ConfigurationErrorEntry | undefined {
  const { maxDocumentDepth, maxDocumentValues } = CONFIGURATION_BUDGET;
  const pending: [unknown, number][] = [[document, 1]];
  let values = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    if (++values > maxDocumentValues) {
      return { type: 'tooLarge', reference: '', error: `more than ${maxDocumentValues} values` };
    }
    if (typeof value !== 'object' || value === null) continue;
    if (depth > maxDocumentDepth) {
      return { type: 'tooDeep', reference: '', error: `values nested more than ${maxDocumentDepth} deep` };
    }
    const items = Array.isArray(value) ? value : isPlainObject(value) ? Object.values(value) : [];
    for (const item of items) pending.push([item, depth + 1]);
  }
  return undefined;
}

/** The running count of one query; it ends the query with a `ConfigurationError` once a bound is passed. */
export class QueryBudget {
  steps = 0;
  characters = 0;

  constructor(private readonly maxSteps: number = CONFIGURATION_BUDGET.maxQuerySteps) {}

  spend(steps: number): void {
    this.steps += steps;
    if (this.steps > this.maxSteps) {
      throw budgetExceeded('query', `a query took more than ${this.maxSteps} steps`);
    }
  }

  /** Called before a text of this length is made. */
  makeText(length: number): void {
    const { maxTextLength, maxQueryCharacters } = CONFIGURATION_BUDGET;
    if (!(length <= maxTextLength)) {
      throw budgetExceeded('query', `a text of ${length} characters, more than ${maxTextLength}`);
    }
    this.characters += length;
    if (this.characters > maxQueryCharacters) {
      throw budgetExceeded('query', `a query made more than ${maxQueryCharacters} characters of text`);
    }
    this.spend(1 + Math.floor(length / 64));
  }
}

/** The worst case of evaluating a part of the document: every branch taken, every reference followed. */
export interface Cost {
  steps: number;
  depth: number;
}

const NOTHING: Cost = { steps: 0, depth: 0 };

const combine = (items: readonly unknown[], costOf: (id: string) => Cost | undefined): Cost => {
  let steps = 1;
  let depth = 0;
  for (const item of items) {
    const cost = treeCost(item, costOf);
    steps += cost.steps;
    depth = Math.max(depth, cost.depth);
  }
  return { steps, depth: depth + 1 };
};

/**
 * The cost of one part as the engine compiles it: one step for each operation, reference, template,
 * list and literal (texts by their length), a reference by id adding what its expression costs. The
 * recursion follows the part's own nesting, which `measureDocument` has bounded.
 */
export function treeCost(raw: unknown, costOf: (id: string) => Cost | undefined): Cost {
  if (Array.isArray(raw)) return combine(raw, costOf);
  if (isReference(raw)) {
    const inner = typeof raw.id === 'string' ? (costOf(raw.id) ?? NOTHING) : treeCost(raw.operation, costOf);
    return { steps: 1 + inner.steps, depth: 1 + inner.depth };
  }
  if (isOperation(raw)) {
    const { operands } = raw;
    return combine(
      Array.isArray(operands) ? operands : isPlainObject(operands) ? Object.values(operands) : [],
      costOf,
    );
  }
  if (isPlainObject(raw)) return combine(Object.values(raw), costOf);
  return { steps: typeof raw === 'string' ? textSteps(raw) : 1, depth: 1 };
}

const referencedIds = (tree: unknown): string[] => [
  ...new Set(
    collectInTree(
      tree,
      createCollector(
        (value) => isReference(value) && typeof value.id === 'string',
        (value) => (value as { id: string }).id,
      ),
    ) as string[],
  ),
];

/**
 * The expressions in an order where each comes after those it refers to, with their costs, and the ids
 * that lie on or lead into a cycle. Without recursion over references, so that a chain of thousands of
 * expressions is measured rather than overflowing the stack; each expression is looked at once.
 */
export function analyseExpressions(expressions: Record<string, unknown>): {
  costs: Map<string, Cost>;
  cyclic: string[];
  targets: Map<string, string[]>;
} {
  const operationOf = (id: string) => {
    const entry = expressions[id];
    return isPlainObject(entry) ? entry.operation : undefined;
  };
  const ids = Object.keys(expressions);
  const targets = new Map(
    ids.map((id) => [
      id,
      referencedIds(operationOf(id)).filter((target) => Object.hasOwn(expressions, target)),
    ]),
  );
  const waitingOn = new Map(ids.map((id) => [id, targets.get(id)?.length ?? 0]));
  const referrers = new Map<string, string[]>();
  for (const [id, list] of targets) {
    for (const target of list) {
      const held = referrers.get(target);
      if (held) held.push(id);
      else referrers.set(target, [id]);
    }
  }

  const costs = new Map<string, Cost>();
  const ready = ids.filter((id) => waitingOn.get(id) === 0);
  for (let id = ready.pop(); id !== undefined; id = ready.pop()) {
    costs.set(
      id,
      treeCost(operationOf(id), (target) => costs.get(target)),
    );
    for (const referrer of referrers.get(id) ?? []) {
      const left = (waitingOn.get(referrer) ?? 0) - 1;
      waitingOn.set(referrer, left);
      if (left === 0) ready.push(referrer);
    }
  }
  return { costs, cyclic: ids.filter((id) => !costs.has(id)), targets };
}

export interface BudgetedDocument {
  baseConfigs: Record<string, unknown>;
  overlays: Record<string, unknown>;
  rules: unknown[];
}

/**
 * The faults of a document whose worst case passes a bound: an expression (reported where the bound is
 * first passed, not at every expression above it), and a query, which may evaluate the addresses and
 * conditions of every rule and then compose the costliest one.
 */
export function checkCosts(
  { baseConfigs, overlays, rules }: BudgetedDocument,
  costs: Map<string, Cost>,
  targets: Map<string, string[]>,
): ConfigurationErrorEntry[] {
  const { maxQuerySteps, maxEvaluationDepth } = CONFIGURATION_BUDGET;
  const faults: ConfigurationErrorEntry[] = [];
  const fault = (reference: string, error: string) =>
    faults.push({ type: BUDGET_EXCEEDED, reference, error });
  const tooMany = (cost: Cost | undefined) => (cost?.steps ?? 0) > maxQuerySteps;
  const tooDeep = (cost: Cost | undefined) => (cost?.depth ?? 0) > maxEvaluationDepth;
  for (const [id, cost] of costs) {
    const inner = (targets.get(id) ?? []).map((target) => costs.get(target));
    if (tooMany(cost) && !inner.some(tooMany)) {
      fault(id, `evaluating it may take ${cost.steps} steps, more than ${maxQuerySteps}`);
    }
    if (tooDeep(cost) && !inner.some(tooDeep)) {
      fault(id, `its evaluation nests ${cost.depth} deep, more than ${maxEvaluationDepth}`);
    }
  }

  const costOf = (id: string) => costs.get(id);
  const partCost = (part: unknown) => treeCost(part, costOf);
  // Many rules share base configs and overlays: each is measured once.
  const measured = new Map<unknown, Cost>();
  const once = (part: unknown) => {
    let cost = measured.get(part);
    if (!cost) measured.set(part, (cost = partCost(part)));
    return cost;
  };
  const overlayCost = (name: unknown) =>
    typeof name === 'string' && Object.hasOwn(overlays, name) ? once(overlays[name]) : NOTHING;
  let selecting = 0;
  let composing = 0;
  let deepest: Cost = NOTHING;
  for (const rule of rules) {
    if (!isPlainObject(rule)) continue;
    const select = [
      partCost(rule.addresses),
      Object.hasOwn(rule, 'additional') ? partCost(rule.additional) : NOTHING,
    ];
    const base =
      typeof rule.baseConfig === 'string' && Object.hasOwn(baseConfigs, rule.baseConfig)
        ? baseConfigs[rule.baseConfig]
        : undefined;
    const baseOverlays = isPlainObject(base) ? base.overlays : undefined;
    const names = [
      ...(Array.isArray(baseOverlays) ? baseOverlays : []),
      ...(Array.isArray(rule.overlays) ? rule.overlays : []),
    ];
    const compose = [once(base), ...names.map(overlayCost)];
    selecting += select.reduce((sum, cost) => sum + cost.steps, 0);
    composing = Math.max(
      composing,
      compose.reduce((sum, cost) => sum + cost.steps, 0),
    );
    for (const cost of [...select, ...compose]) if (cost.depth > deepest.depth) deepest = cost;
  }
  if (selecting + composing > maxQuerySteps) {
    fault('rules', `a query may take ${selecting + composing} steps, more than ${maxQuerySteps}`);
  }
  if (tooDeep(deepest))
    fault('rules', `a query nests ${deepest.depth} deep, more than ${maxEvaluationDepth}`);
  return faults;
}
