// The browser's chunk of the query library, imported on demand only: a module that the start imports on
// demand stays with the start's shared script while any other module shares it, so the start imports this
// one instead.
export { parse, stringify } from 'qs';
