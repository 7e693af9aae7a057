import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { RichTextTrans as Trans } from './richTextTrans';

/** The tags a text may hold; the screen decides what each tagged part looks like and does. */
export type RichTextTag = 'strong' | 'a' | 'faqLink' | 'linkDataProtection' | 'linkTerms' | 'linkImprint';

export interface RichTextProps extends TextProps {
  /** The screen's translate function, so that bare keys follow its namespaces; else "common". */
  t?: TFunction;
  i18nKey: string;
  values?: Record<string, string | number>;
  /** One element per tag name, usually a styled or pressable `Text`; the tagged part becomes its child. */
  components?: Partial<Record<RichTextTag, ReactElement>>;
}

// Escaping is switched on for this call only, whatever the library would decide by itself: the values are
// escaped with `escapeRichTextValue` and the parsed parts unescaped with its counterpart, both set in
// `createTranslationOptions`.
const RICH_TEXT_OPTIONS = { interpolation: { escapeValue: true } };

const NO_COMPONENTS = {};

/** A translated text whose tagged parts are drawn by the given elements, inside one `Text`. */
export function RichText({ t, i18nKey, values, components, ...textProps }: RichTextProps) {
  return (
    <Text {...textProps}>
      <Trans
        t={t}
        i18nKey={i18nKey}
        values={values}
        components={components ?? NO_COMPONENTS}
        tOptions={RICH_TEXT_OPTIONS}
        shouldUnescape
      />
    </Text>
  );
}
