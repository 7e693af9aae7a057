// Stands in for the schema library's compiler and JSON Schema conversion in the browser build
// (metro.config.js): its schemas do not use them and the app calls neither.
export {};
