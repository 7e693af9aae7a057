import type { SelectOption } from '@/ui';

/** The residence countries a member may register in; the residence step of the registration lists them. */
export const countryOptions: readonly SelectOption[] = Object.freeze([
  { label: 'account:countryDE', value: 'de' },
  { label: 'account:countryAT', value: 'at' },
  { label: 'account:countryCH', value: 'ch' },
]);
