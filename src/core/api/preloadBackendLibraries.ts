import { loadQueryLibrary } from './queryStrings';
import { loadRecordSchemas } from './recordSchemaModules';

/**
 * Fetches what the backend client loads on demand in the browser (the record schemas and the query
 * library), so that the login's answers do not wait for them; phones have both from the start.
 */
export function preloadBackendLibraries(): Promise<void> {
  return Promise.all([loadRecordSchemas(), loadQueryLibrary()]).then(() => undefined);
}
