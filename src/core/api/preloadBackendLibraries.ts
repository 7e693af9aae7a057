import { loadCredentialHashes } from './credentialHashes';
import { loadQueryLibrary } from './queryStrings';
import { loadRecordSchemas } from './recordSchemaModules';

/**
 * Fetches what the backend client loads on demand in the browser (the record schemas, the query library
 * and the digest library), so that a login and its answers do not wait for them; phones have all three
 * from the start.
 */
export function preloadBackendLibraries(): Promise<void> {
  return Promise.all([loadRecordSchemas(), loadQueryLibrary(), loadCredentialHashes()]).then(() => undefined);
}
