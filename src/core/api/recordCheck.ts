// Reads whose payload is checked at the door, whatever does the checking: the schemas
// (`recordSchemas.ts`), or a plain reading that needs no schema library (the link directory).
import type { ReadEndpoint } from './endpointBuilders';

/** An answer that arrived but does not fit its record: a failed call for whoever asked for it. */
export class RecordMismatchError extends Error {
  readonly record: string;

  constructor(record: string) {
    super(`The ${record} from the backend does not fit`);
    this.name = 'RecordMismatchError';
    this.record = record;
  }
}

/**
 * A read endpoint whose payload goes through `check` (the record, or undefined for one that does not
 * fit, which rejects with `RecordMismatchError`).
 */
export function checkedReadWith<P>(
  read: ReadEndpoint<unknown>,
  check: (value: unknown, record: string) => P | undefined,
  record: string,
): ReadEndpoint<P> {
  return async (client, link, query, options) => {
    const checked = check(await read(client, link, query, options), record);
    if (checked === undefined) throw new RecordMismatchError(record);
    return checked;
  };
}
