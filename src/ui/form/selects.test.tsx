/*
 * Runs one set of cases against both selects inside a form, then a few that concern NewSelect
 * alone. Most cases render a field with a starting value, pick an entry through the helper below,
 * and read the result from the form's values or from the box that shows the choice. The expected
 * texts are German because the option labels are translation keys, translated on the way to the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/ui/testing/renderInForm';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { NewSelect } from './NewSelect';
import { Select } from './Select';
import type { SelectOption } from './selectChoice';

// The box that shows the choice is hidden from screen readers (the picker carries name and value).
const SHOWN_BOX = { includeHiddenElements: true };

/**
 * The values serve the edge cases: 0 counts as no value once picked, and '5' is text, so the
 * number 5 must not match it.
 */
const options: SelectOption[] = [
  { label: 'yes', value: 1 },
  { label: 'no', value: 0 },
  { label: 'smoker', value: '5' },
];

async function pick(name: string, value: string | number) {
  fireEvent.press(screen.getByTestId(`${name}Select`));
  // Rows are counted as the picker lists them, the placeholder first: '' is row 0, 1 is row 1, 0
  // is row 2 and '5' is row 3. The search is strict, so the number 5 would give -1.
  const index = [{ value: '' }, ...options].findIndex((option) => option.value === value);
  // The platform reports text in the browser; the field must go by the entry, not by this text.
  await act(async () => {
    fireEvent(screen.getByTestId(`${name}SelectPicker`), 'valueChange', String(value), index);
  });
}

/**
 * Styles may be nested arrays, so they are flattened and merged from left to right, where a later
 * entry wins as it does on screen.
 */
function textColor(testID: string) {
  return Object.assign({}, ...[screen.getByTestId(testID, SHOWN_BOX).props.style].flat(Infinity)).color;
}

describe.each([
  ['Select', Select],
  ['NewSelect', NewSelect],
])('%s', (_name, Field) => {
  it('stores unselectedValue when the empty entry is picked', async () => {
    const { form } = renderInForm(
      <Field name="smokes" ns="profile" options={options} unselectedValue={0} />,
      {
        initialValues: { smokes: 1 },
      },
    );
    await pick('smokes', '');
    expect(form.current.values.smokes).toBe(0);
  });

  it('clears the field for the empty entry without unselectedValue', async () => {
    const { form } = renderInForm(<Field name="smokes" ns="profile" options={options} />, {
      initialValues: { smokes: 1 },
    });
    await pick('smokes', '');
    expect(form.current.values.smokes).toBeUndefined();
  });

  // Once cleared, the form holds undefined, which matches no option, so the label of 'no' is not
  // shown although it was picked.
  it('stores no value for an option valued 0 and then shows the placeholder', async () => {
    const { form } = renderInForm(<Field name="smokes" ns="profile" options={options} />, {
      initialValues: { smokes: 1 },
    });
    expect(screen.getByTestId('smokes', SHOWN_BOX).props.value).toBe('Ja');
    await pick('smokes', 0);
    expect(form.current.values.smokes).toBeUndefined();
    expect(screen.getByTestId('smokes', SHOWN_BOX).props.value).toBe('(Keine Auswahl)');
  });

  it('stores the picked value with its own type and submits with autoSubmit', async () => {
    const onSubmit = jest.fn();
    const handleChange = jest.fn();
    renderInForm(
      <Field name="smokes" ns="profile" options={options} autoSubmit handleChange={handleChange} />,
      {
        initialValues: { smokes: undefined },
        onSubmit,
      },
    );
    // The picker event carries '1' as text, yet the number 1 must reach both the form and the
    // handler.
    await pick('smokes', 1);
    expect(onSubmit).toHaveBeenCalledWith({ smokes: 1 }, expect.anything());
    expect(handleChange).toHaveBeenCalledWith(1, expect.anything());
  });

  it('ignores a pick of the current value', async () => {
    const handleChange = jest.fn();
    renderInForm(<Field name="smokes" ns="profile" options={options} handleChange={handleChange} />, {
      initialValues: { smokes: 1 },
    });
    // The pick returns before it stores anything, so the handler stays silent.
    await pick('smokes', 1);
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder for a number value whose option holds the same digits as text', () => {
    renderInForm(<Field name="smokes" ns="profile" options={options} />, { initialValues: { smokes: 5 } });
    expect(screen.getByTestId('smokes', SHOWN_BOX).props.value).toBe('(Keine Auswahl)');
  });

  // Were the labels translated in place, the second render would look up 'Raucher' as if it were a
  // key.
  it('keeps the translation keys of the options between renders', () => {
    const { rerender } = renderInForm(<Field name="smokes" ns="profile" options={options} />, {
      initialValues: { smokes: '5' },
    });
    rerender(<Field name="smokes" ns="profile" options={options} />);
    expect(screen.getByTestId('smokes', SHOWN_BOX).props.value).toBe('Raucher');
    expect(options.map((option) => option.label)).toEqual(['yes', 'no', 'smoker']);
  });

  it('does not open while disabled', () => {
    renderInForm(<Field name="smokes" ns="profile" options={options} disabled />, {
      initialValues: { smokes: 1 },
    });
    fireEvent.press(screen.getByTestId('smokesSelect'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('smokesSelectPicker')).toBeNull();
  });
});

describe('NewSelect', () => {
  // The empty entry stores 0 here, so 0 has to look like a placeholder rather than a real answer.
  it('greys its text while the stored value is empty, 0 included', async () => {
    renderInForm(<NewSelect name="smokes" ns="profile" options={options} unselectedValue={0} />, {
      initialValues: { smokes: 1 },
    });
    expect(textColor('smokes')).toBe(ColorPalette.greyDark);
    await pick('smokes', '');
    expect(textColor('smokes')).toBe(ColorPalette.greyMedium);
  });

  it('is named by its label and reads out the row it holds', () => {
    renderInForm(<NewSelect name="smokes" label="smoker" ns="profile" options={options} />, {
      initialValues: { smokes: 1 },
    });
    const control = screen.getByTestId('smokesSelect');
    expect(control.props.accessibilityLabel).toBe('Raucher');
    expect(control.props.accessibilityValue).toEqual({ text: 'Ja' });
  });

  // The border colour stands for the active state: blue while the picker is open, grey again after
  // Done.
  it('is active while its picker is open', () => {
    renderInForm(<NewSelect name="smokes" options={options} />, { initialValues: { smokes: 1 } });
    fireEvent.press(screen.getByTestId('smokesSelect'));
    expect(
      Object.assign({}, ...[screen.getByTestId('smokes', SHOWN_BOX).props.style].flat(Infinity)).borderColor,
    ).toBe(ColorPalette.primaryBlue);
    fireEvent.press(screen.getByTestId('smokesSelectDone'));
    expect(
      Object.assign({}, ...[screen.getByTestId('smokes', SHOWN_BOX).props.style].flat(Infinity)).borderColor,
    ).toBe(ColorPalette.greyMedium);
  });
});
