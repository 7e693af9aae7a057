// The browser's chunk of the record schemas, imported on demand only. The schemas' own modules are shared
// with the features' chunks, and a shared module that the start imports on demand still stays with the
// start's shared script: this module is what the start imports instead.
export * as members from './memberRecordSchemas';
export * as records from './recordSchemas';
