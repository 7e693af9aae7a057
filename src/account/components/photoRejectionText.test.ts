/*
 * Checks the choice of rejection text against the app's real translation resources, so a text key
 * missing there makes a case fail.
 */
import i18next from 'i18next';

import { getTranslationResources } from '@/i18n/resources';

import { photoRejectionTextKey } from './photoRejectionText';

const i18n = i18next.createInstance();
// With initAsync off the resources are ready when init returns, so the cases can query them
// without waiting.
void i18n.init({
  resources: getTranslationResources(),
  lng: 'en_GB',
  fallbackLng: false,
  ns: ['common', 'account'],
  initAsync: false,
});
const hasText = (key: string) => i18n.exists(key);

// The last case uses a reason that has no text, which sends the lookup to the general key.
it.each([
  ['a known reason', 'nonFace', 'account:photoUploadRejectedText_nonFace'],
  ['no reason', undefined, 'account:photoUploadRejectedText_other'],
  ['an empty reason', '', 'account:photoUploadRejectedText_other'],
  ['a reason without a text of its own', 'blurry', 'account:photoUploadRejectedText_other'],
])('gives %s (%s) the text %s', (_case, reason, key) => {
  expect(photoRejectionTextKey(reason, hasText)).toBe(key);
});
