// Phones have the rich-text component from the start; the browser fetches it (richTextTrans.web.tsx).
export { Trans as RichTextTrans } from 'react-i18next';

/** Resolves once `RichTextTrans` draws at once; a failed fetch rejects, and the next call tries again. */
export function loadRichTextTrans(): Promise<void> {
  return Promise.resolve();
}
