/*
 * Serializes and parses queries in the browser, waiting for the library chunk that the first call
 * in need of it requests.
 */
import { onDemand } from '@/platform/onDemand';

const library = onDemand(() => import('./queryStringChunk'), { library: true });

const FORMAT = { arrayFormat: 'brackets', skipNulls: true, encodeValuesOnly: true } as const;

export async function parseQuery(text: string): Promise<Record<string, unknown>> {
  return (await library.load()).parse(text);
}

export async function serializeQuery(params: Record<string, unknown>): Promise<string> {
  // Returns before the load, so a call without a query fetches no library.
  if (Object.keys(params).length === 0) return '';
  return (await library.load()).stringify(params, FORMAT);
}

export const loadQueryLibrary = () => library.load();

export const loadedQueryLibrary = () => library.current();
