/*
 * Gives out the statically imported schema modules, so the promise is already resolved and the
 * synchronous getter always has them.
 */
import * as members from './memberRecordSchemas';
import type { RecordSchemaModules } from './recordSchemaModules';
import * as records from './recordSchemas';

// Phones have the schemas from the start.
const modules: RecordSchemaModules = { records, members };

export const loadRecordSchemas = (): Promise<RecordSchemaModules> => Promise.resolve(modules);

export const loadedRecordSchemas = (): RecordSchemaModules => modules;
