import type { MyProfileContextValue } from '@/account/MyProfileProvider';
import {
  habitsEatingOptions,
  habitsMobilityOptions,
  habitsMusicOptions,
  habitsTvOptions,
} from '@/account/profile/profileOptions';
import type { IdRecord } from '@/account/profile/profileSections';
import type { MultiSelectOption } from '@/ui';

export interface HabitFormSpec {
  /** The form's one field. */
  field: string;
  options: readonly MultiSelectOption[];
  /** The list of the own lifestyle the form starts from. */
  list: 'eatingHabits' | 'tvHabits' | 'musicHabits' | 'mobilityHabits';
  operation: keyof Pick<
    MyProfileContextValue,
    'submitEatingHabits' | 'submitTvHabits' | 'submitMusicHabits' | 'submitMobilityHabits'
  >;
  /** Headline of the section and label of its choice, namespace account. */
  headline: string;
  subTitle: string;
}

/** The four habit sections in screen order. */
export const HABIT_FORMS: readonly HabitFormSpec[] = [
  {
    field: 'eating',
    options: habitsEatingOptions,
    list: 'eatingHabits',
    operation: 'submitEatingHabits',
    headline: 'habitsEatingHeadline',
    subTitle: 'habitsEatingSubTitle',
  },
  {
    field: 'tv',
    options: habitsTvOptions,
    list: 'tvHabits',
    operation: 'submitTvHabits',
    headline: 'habitsTvHeadline',
    subTitle: 'habitsTvSubTitle',
  },
  {
    field: 'music',
    options: habitsMusicOptions,
    list: 'musicHabits',
    operation: 'submitMusicHabits',
    headline: 'habitsMusicHeadline',
    subTitle: 'habitsMusicSubTitle',
  },
  {
    field: 'mobility',
    options: habitsMobilityOptions,
    list: 'mobilityHabits',
    operation: 'submitMobilityHabits',
    headline: 'habitsMobilityHeadline',
    subTitle: 'habitsMobilitySubTitle',
  },
];

/**
 * The stored choice as the form holds it: `{id}` records in stored order. Other fields of the stored
 * records are left out, so that choosing the same entries again counts as unchanged.
 */
export function habitSelection(list: readonly { id: number }[] | undefined): IdRecord[] {
  return (list ?? []).map(({ id }) => ({ id }));
}
