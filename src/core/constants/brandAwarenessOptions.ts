import type { Option } from './Option';

/** When the person first heard of the service, from less than a month (1) to more than a year (5). */
export const BRAND_AWARENESS_OPTIONS: readonly Option<number>[] = [1, 2, 3, 4, 5].map((value) => ({
  label: `intro:brandAwareness${value}`,
  value,
}));
