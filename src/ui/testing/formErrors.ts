import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnySchema } from 'yup';

/** The messages a form shows for these values, worked out the way Formik does it (first per field). */
export async function formErrors(schema: AnySchema, values: object): Promise<Record<string, unknown>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
