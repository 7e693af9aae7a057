/** The attribution service: install and milestone events. */
export interface Attribution {
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

/** No attribution service runs in the browser or in tests: events are only written to the console. */
export const consoleAttribution: Attribution = {
  logEvent: async (name, values) => console.info(`[attribution] ${name}`, values),
};

let current: Attribution = consoleAttribution;

/** Replaces the attribution service; `null` goes back to the console. */
export function setAttribution(attribution: Attribution | null): void {
  current = attribution ?? consoleAttribution;
}

export function logAttributionEvent(name: string, values: Record<string, unknown>): Promise<void> {
  return current.logEvent(name, values);
}
