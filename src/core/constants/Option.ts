/** An entry of a select or option list; `label` is a translation key, translated where it is shown. */
export interface Option<V extends number | string = number | string> {
  label: string;
  value: V;
}
