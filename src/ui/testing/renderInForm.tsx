/*
 * Mounts one element inside the context it needs under test: safe area, German texts and, for form
 * fields, a Formik form. The render helpers share one translation instance built from the table
 * below. The form variant also hands back a ref that Formik fills, so a test acts on the screen
 * and then reads values or errors from it.
 */
import { render } from '@testing-library/react-native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AnySchema } from 'yup';

import { createTestI18n } from './testI18n';

/**
 * Top-level keys become i18next namespaces with `common` as the default, so `city` is reached as
 * `profile:city`.
 */
export const TEST_TEXTS = {
  common: {
    noSelection: '(Keine Auswahl)',
    characters: 'Zeichen',
    cancelLabel: 'Abbrechen',
    multiSelectSaveLabel: 'Übernehmen',
    multiSelectSearchLabel: 'Suchen',
    noContentTryLater: 'Hier kann derzeit kein Inhalt angezeigt werden.',
    toHome: 'Zur Startseite',
    nickname: 'Spitzname',
  },
  profile: {
    city: 'Stadt',
    yes: 'Ja',
    no: 'Nein',
    smoker: 'Raucher',
  },
};

/**
 * Shared by all renders of a test file, so a language or text changed in one test stays changed
 * for the next.
 */
const testI18n = createTestI18n(TEST_TEXTS);

interface FormOptions<Values> {
  initialValues: Values;
  validationSchema?: AnySchema;
  onSubmit?: (values: Values) => void;
}

/** Renders a kit piece inside translations and a form; `form.current` is the live form state. */
export function renderInForm<Values extends FormikValues>(
  element: ReactElement,
  { initialValues, validationSchema, onSubmit = () => undefined }: FormOptions<Values>,
) {
  // Null until `render` below has mounted Formik.
  const form = createRef<FormikProps<Values>>();
  // A wrapper, so that `rerender` keeps the providers and the form state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <I18nextProvider i18n={testI18n}>
        <Formik
          innerRef={form}
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={onSubmit}
        >
          {children}
        </Formik>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  const utils = render(element, { wrapper });
  // The cast drops null from the type, which holds only while the form is mounted.
  return { ...utils, form: form as { current: FormikProps<Values> } };
}

/** Renders a kit piece inside translations only. */
export function renderWithTexts(element: ReactElement) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <I18nextProvider i18n={testI18n}>{children}</I18nextProvider>
    </SafeAreaProvider>
  );
  return render(element, { wrapper });
}
