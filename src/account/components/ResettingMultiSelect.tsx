import { MultiSelect, type MultiSelectProps } from '@/ui';

/**
 * The kit's multi-select reads its choice once, when it mounts. This one is drawn afresh whenever the
 * choice it starts from changes in content, so that a form's reset brings its check marks along.
 */
export function ResettingMultiSelect(props: MultiSelectProps) {
  return <MultiSelect key={JSON.stringify(props.selectedOptions ?? [])} {...props} />;
}
