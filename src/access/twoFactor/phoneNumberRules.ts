import * as yup from 'yup';

import { isValidNumberForRegion, type PhoneRegion } from './phoneNumber';

export interface PhoneNumberFormValues {
  country: PhoneRegion;
  number: string;
}

/** The number must be one of the chosen region; it is checked again whenever either field changes. */
export function phoneNumberSchema(message: string) {
  return yup.object({
    country: yup.mixed<PhoneRegion>().required(),
    number: yup
      .string()
      .default('')
      .test('valid-for-region', message, function validForRegion(value) {
        const { country } = this.parent as Partial<PhoneNumberFormValues>;
        return Boolean(value && country && isValidNumberForRegion(value, country));
      }),
  });
}
