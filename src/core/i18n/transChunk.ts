// The browser's chunk of the translation library's rich-text component, imported on demand only
// (richTextTrans.web.tsx). The app's imports of the library's door take it without this component in the
// browser (metro.config.js), so the chunk takes it from the library's own module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-i18next/dist/es/Trans.js') as Pick<typeof import('react-i18next'), 'Trans'>;

export const { Trans } = library;
