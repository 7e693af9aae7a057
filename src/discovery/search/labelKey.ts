/**
 * A label key as the translation library reads it: after the namespace, further colons name a path
 * into the namespace's nested table ("profile:hairColor:5:2" → "profile:hairColor.5.2"). A key
 * without a namespace is left as it is.
 */
export function labelKey(key: string): string {
  const [namespace, ...path] = key.split(':');
  return path.length > 1 ? `${namespace}:${path.join('.')}` : key;
}
