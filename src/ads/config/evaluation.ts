// What the configuration engine evaluates: a compiled document is a tree of nodes and literal values.
// Operations and references are nodes; literals stay values; lists stay lists.
import { textSteps } from './configurationBudget';
import type { ConfigValue } from './configValues';

export interface EvaluationContext {
  getRegister(id: string): ConfigValue;
  setRegister(id: string, value: ConfigValue): void;
  getRuntimeValue(id: string): ConfigValue;
  /** Fails when no global of that name is in force. */
  getExpressionGlobalValue(id: string): ConfigValue;
  getConfigConstant(id: string): ConfigValue;
  getAppConstant(ref: string): Readonly<Record<string, ConfigValue>> | undefined;
  /** Evaluates a node with another set of globals in force (a reference by id). */
  withGlobals<T>(globals: Readonly<Record<string, ConfigValue>>, run: () => T): T;
  /** Counts steps of the query; fails with a `ConfigurationError` past its budget. */
  spend(steps: number): void;
  /** Asks leave to make a text of this length; fails with a `ConfigurationError` past the bounds. */
  makeText(length: number): void;
}

export abstract class EvaluableNode {
  abstract evaluate(context: EvaluationContext): ConfigValue;
}

/** Operations and references: what an operator that evaluates its operands itself may call. */
export abstract class OperationLikeNode extends EvaluableNode {}

/** A compiled operand: a node, a literal, or a list of these. */
export type CompiledValue = EvaluableNode | ConfigValue | CompiledValue[];

/** Nodes count their own step; a list counts one and its elements theirs; a literal text counts by its length. */
export function evaluateCompiled(value: CompiledValue, context: EvaluationContext): ConfigValue {
  if (value instanceof EvaluableNode) return value.evaluate(context);
  context.spend(typeof value === 'string' ? textSteps(value) : 1);
  if (Array.isArray(value)) return value.map((item: CompiledValue) => evaluateCompiled(item, context));
  return value;
}

/** The operation object handed to an operator. */
export interface OperationView {
  readonly operator: string;
  readonly operands: unknown;
  getAdditional(name: string): ConfigValue;
}
