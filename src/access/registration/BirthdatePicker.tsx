// What the type checker sees. Metro and Jest load BirthdatePicker.native.tsx on phones (wheels) and
// BirthdatePicker.web.tsx in the browser (the browser's date field).
import type { ReactElement } from 'react';

export interface BirthdatePickerProps {
  /** The shown date; only its local calendar day counts. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the new day at local midnight. */
  onChange: (date: Date) => void;
  testID?: string;
}

export declare function BirthdatePicker(props: BirthdatePickerProps): ReactElement;
