/** An option of a multi-select: its id and a translation key. */
export interface MultiSelectOption {
  id: number | string;
  name: string;
}

export interface MultiSelectChoice {
  id: number | string;
}

export interface ListedOption {
  id: number | string;
  name: string;
  checked: boolean;
}

/**
 * The options as listed: those not disabled, in the given order, translated and ticked from the chosen
 * list. A chosen id that is also disabled is not listed, so the next save leaves it out.
 */
export function listMultiSelectOptions(
  options: readonly MultiSelectOption[],
  disabledIds: readonly (number | string)[],
  chosen: readonly MultiSelectChoice[],
  translate: (key: string) => string,
): ListedOption[] {
  return options
    .filter((option) => !disabledIds.some((id) => id === option.id))
    .map((option) => ({
      id: option.id,
      name: translate(option.name),
      checked: chosen.some((choice) => choice.id === option.id),
    }));
}

/** The stored form of a report: one `{id}` record per id, in list order. */
export function toChoices(
  listed: readonly ListedOption[],
  isChecked: (id: number | string) => boolean,
): MultiSelectChoice[] {
  return listed.filter((option) => isChecked(option.id)).map((option) => ({ id: option.id }));
}
