// react-i18next's door re-exports its `Trans` components too, with the markup parser and the message
// renderer beneath them: about half of the library. The app's code takes the hooks, the provider and the
// instance from the library's own modules here; the rich texts take `Trans` through
// src/core/i18n/transChunk.ts, which the browser fetches on demand. A name the app starts to import from
// the library must be added here.
export { I18nContext } from '../node_modules/react-i18next/dist/es/context.js';
export { getDefaults, setDefaults } from '../node_modules/react-i18next/dist/es/defaults.js';
export { I18nextProvider } from '../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { getI18n, setI18n } from '../node_modules/react-i18next/dist/es/i18nInstance.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
