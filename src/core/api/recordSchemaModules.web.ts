/*
 * Wraps the dynamic import of the schema chunk in one on-demand holder, which both the loading
 * call and the synchronous getter use.
 */
import { onDemand } from '@/platform/onDemand';

import type { RecordSchemaModules } from './recordSchemaModules';

const schemas = onDemand(
  () =>
    import('./recordSchemaChunk').then(({ records, members }): RecordSchemaModules => ({ records, members })),
  { library: true },
);

export const loadRecordSchemas = (): Promise<RecordSchemaModules> => schemas.load();

export const loadedRecordSchemas = (): RecordSchemaModules | undefined => schemas.current();
