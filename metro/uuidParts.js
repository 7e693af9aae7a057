// The UUID library's door re-exports every version, its parser, validator and hashes; the app makes
// time-based and random ids only. The browser build takes these two from the library's own modules.
export { default as v1 } from '../node_modules/uuid/dist/v1.js';
export { default as v4 } from '../node_modules/uuid/dist/v4.js';
