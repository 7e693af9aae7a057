import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** A translation instance for kit tests, ready synchronously, holding only the given tables. */
export function createTestI18n(resources: Record<string, Record<string, string>> = {}): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'de',
    fallbackLng: false,
    ns: Object.keys(resources).length ? Object.keys(resources) : ['common'],
    defaultNS: 'common',
    resources: { de: resources },
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}
