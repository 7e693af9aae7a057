import { useState } from 'react';

import { RegistrationUnavailableError } from './registrationErrors';

export interface FinishingSubmit<V> {
  submit: (values: V) => Promise<void>;
  /** The last attempt sent nothing, as the guest directory lacked its link. */
  unavailable: boolean;
}

/**
 * The submit of a step that ends the wizard: saves, then goes on to the confirmation. `failed` hears of
 * every failure; one that sent nothing also sets `unavailable`, as no backend text has told the guest
 * why the account is not there.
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
    }
  };
  return { submit, unavailable };
}
