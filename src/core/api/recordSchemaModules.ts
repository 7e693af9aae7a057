// What the type checker sees. Metro and Jest load recordSchemaModules.native.ts on phones and
// recordSchemaModules.web.ts in the browser, where the schemas and their library are fetched with the
// first record that needs them: the start checks none (its link directory reads plainly).

export interface RecordSchemaModules {
  records: typeof import('./recordSchemas');
  members: typeof import('./memberRecordSchemas');
}

/** The record schemas, loaded once; a failed load is tried again at the next call. */
export declare function loadRecordSchemas(): Promise<RecordSchemaModules>;

/** The record schemas once they are there; undefined before. */
export declare function loadedRecordSchemas(): RecordSchemaModules | undefined;
