// The refusal of an ad configuration document: every fault found, and the overrun of a budget at a query.

export interface ConfigurationErrorEntry {
  /** The kind of fault. */
  type: string;
  /** The name or id of the document entry concerned. */
  reference: string;
  error: string;
}

export class ConfigurationError extends Error {
  constructor(readonly errors: ConfigurationErrorEntry[]) {
    super(
      errors.length === 1 && errors[0]
        ? `The ad configuration is refused: ${errors[0].error}`
        : `The ad configuration has ${errors.length} faults`,
    );
    this.name = 'ConfigurationError';
  }

  static isConfigurationError(error: unknown): error is ConfigurationError {
    return error instanceof ConfigurationError;
  }
}

/** The fault kind of a document that would cost more than the engine allows. */
export const BUDGET_EXCEEDED = 'budgetExceeded';

export const budgetExceeded = (reference: string, error: string) =>
  new ConfigurationError([{ type: BUDGET_EXCEEDED, reference, error }]);
