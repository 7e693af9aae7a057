import i18next from 'i18next';
import { useState } from 'react';

import { ApiError } from '@/core';
import { showErrorSnackbar } from '@/platform/snackbar';

import { RegistrationUnavailableError, SubmitError } from './registrationErrors';

export interface FinishingSubmit<V> {
  submit: (values: V) => Promise<void>;
  /** The last attempt sent nothing, as the guest directory lacked its link. */
  unavailable: boolean;
}

/**
 * Whether the guest has heard nothing of the failure: the backend client shows its own text for every
 * failed call but a refusal it was told to keep quiet (422, which names the refused field), and the
 * wizard's own failures have their screens. What is left (a refusal that named no field, the wizard's
 * code or a library it needs that could not be fetched, a stored value that could not be read) would
 * otherwise only give the button back.
 */
function untold(error: unknown): boolean {
  if (error instanceof SubmitError || error instanceof RegistrationUnavailableError) return false;
  return !(error instanceof ApiError) || error.status === 422;
}

/**
 * The submit of a step that ends the wizard: saves, then goes on to the confirmation. `failed` hears of
 * every failure; one that sent nothing also sets `unavailable`, as no backend text has told the guest
 * why the account is not there; any other that nothing has told of shows the general error text.
 */
export function useFinishingSubmit<V>(
  save: (values: V) => Promise<void>,
  done: () => void,
  failed: (error: unknown, values: V) => void,
): FinishingSubmit<V> {
  const [unavailable, setUnavailable] = useState(false);
  const submit = async (values: V) => {
    setUnavailable(false);
    try {
      await save(values);
      done();
    } catch (error) {
      failed(error, values);
      if (error instanceof RegistrationUnavailableError) setUnavailable(true);
      else if (untold(error)) {
        showErrorSnackbar(i18next.t('common:apiError'));
      }
    }
  };
  return { submit, unavailable };
}
