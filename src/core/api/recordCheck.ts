// Reads whose payload is checked at the door, whatever does the checking: the schemas
// (`recordSchemas.ts`), or a plain reading that needs no schema library (the link directory).
import type * as z from 'zod/mini';

import type { ReadEndpoint } from './endpointBuilders';
import { loadedRecordSchemas, loadRecordSchemas, type RecordSchemaModules } from './recordSchemaModules';
import type { MetadataRecord } from './recordSchemas';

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
  check: (value: unknown, record: string) => P | undefined | Promise<P | undefined>,
  record: string,
): ReadEndpoint<P> {
  return async (client, link, query, options) => {
    const checked = await check(await read(client, link, query, options), record);
    if (checked === undefined) throw new RecordMismatchError(record);
    return checked;
  };
}

/**
 * The checked record, or undefined after the schemas' warning. The schemas load while the answer is on its
 * way; one that could not be fetched fails the read that needed it.
 */
export async function checkRecord<S extends z.ZodMiniType>(
  value: unknown | Promise<unknown>,
  pick: (schemas: RecordSchemaModules) => S,
  record: string,
): Promise<z.output<S> | undefined> {
  const loading = loadRecordSchemas();
  // Until the answer is there nobody waits for the load; its failure is told with the answer.
  loading.catch(() => undefined);
  const answer = await value;
  const schemas = await loading;
  return schemas.records.parseRecord(pick(schemas), record, answer);
}

/** A read endpoint whose payload is checked against the schema that `pick` names (see `checkRecord`). */
export function checkedReadOf<S extends z.ZodMiniType>(
  read: ReadEndpoint<unknown>,
  pick: (schemas: RecordSchemaModules) => S,
  record: string,
): ReadEndpoint<z.output<S>> {
  return async (client, link, query, options) => {
    const checked = await checkRecord(read(client, link, query, options), pick, record);
    if (checked === undefined) throw new RecordMismatchError(record);
    return checked;
  };
}

/**
 * Reads the metadata of answers for `take`, in the order the answers came: at once where the schemas are
 * there (always on phones), else once they have come. Metadata whose schemas could not be fetched is
 * left out with a warning; it never fails the call that carried it.
 */
export function createMetadataReader(take: (metadata: MetadataRecord) => void): (raw: unknown) => void {
  let waiting = 0;
  let queue: Promise<void> = Promise.resolve();
  return (raw) => {
    const loaded = loadedRecordSchemas();
    if (loaded && waiting === 0) {
      take(loaded.records.parseMetadata(raw));
      return;
    }
    waiting += 1;
    queue = queue
      .then(loadRecordSchemas)
      .then((schemas) => take(schemas.records.parseMetadata(raw)))
      .catch((failure: unknown) => console.warn('The metadata of an answer could not be read', failure))
      .finally(() => {
        waiting -= 1;
      });
  };
}
