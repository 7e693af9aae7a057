import { ResettingMultiSelect } from '@/account/components/ResettingMultiSelect';
import { type MultiSelectChoice, type MultiSelectOption, Select, type SelectOption } from '@/ui';

/** A choice of an about-me section, labelled from the "account" texts; 0 stands for no choice. */
export function sectionSelect(name: string, label: string, options: readonly SelectOption[]) {
  return <Select key={name} name={name} label={label} ns="account" options={options} unselectedValue={0} />;
}

/** A list of choices of an about-me section, starting afresh from the stored list on every reset. */
export function sectionMultiSelect(
  name: string,
  label: string,
  options: readonly MultiSelectOption[],
  stored: readonly MultiSelectChoice[],
) {
  return (
    <ResettingMultiSelect
      key={name}
      name={name}
      label={label}
      ns="account"
      options={options}
      selectedOptions={stored}
    />
  );
}
