import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Translates kit texts: a key is looked up in "common" first, then in the caller's namespace; a key that
 * names its namespace ("account:month1") is taken from there.
 */
export function useKitTranslation(ns?: string): (key: string) => string {
  const namespaces = useMemo(() => (ns && ns !== 'common' ? ['common', ns] : ['common']), [ns]);
  const { t } = useTranslation(namespaces);
  return useCallback((key: string) => String(t(key, { ns: namespaces })), [t, namespaces]);
}
