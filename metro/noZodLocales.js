// Stands in for the schema library's message translations in the browser build (metro.config.js).
export {};
