import { type DeviceLocale, parseLanguageTag } from './languageTag';
import { createServiceSlot } from './serviceSlot';
import { readSystemLocales } from './systemLocales';

export { type DeviceLocale, parseLanguageTag } from './languageTag';

export interface Localization {
  /** The preferred locales in the order the user set them; never empty. */
  getDeviceLocales(): DeviceLocale[];
}

/** Reads the phone's settings on iOS and Android and `navigator.languages` in the browser. */
export const expoLocalization: Localization = { getDeviceLocales: readSystemLocales };

/** A fixed list of preferred locales, for tests and for previews of another device language. */
export function fixedLocalization(languageTags: string[]): Localization {
  const locales = languageTags.map(parseLanguageTag);
  return { getDeviceLocales: () => locales };
}

const slot = createServiceSlot<Localization>(expoLocalization);

/** Replaces the source of the device locales; `null` goes back to the platform's. */
export const setLocalization = slot.set;

export function getDeviceLocales(): DeviceLocale[] {
  return slot.get().getDeviceLocales();
}
