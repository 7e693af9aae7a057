/*
 * Checks how options become the labels, abort index and select function handed to the sheet host.
 * Labels and handlers are parallel lists, so an index reported by the host must pick the handler
 * of the label drawn there.
 */
import { createElement, isValidElement } from 'react';

import { buildActionSheetRows } from './actionSheetRows';
import { OptionLabel } from './OptionLabel';

describe('buildActionSheetRows', () => {
  const report = jest.fn();
  const block = jest.fn();
  const options = [
    { label: 'Melden', onPress: report },
    { label: 'Blockieren', onPress: block },
  ];

  // The two handler mocks are shared by all tests here, so their calls are cleared to keep the
  // counts apart.
  beforeEach(() => jest.clearAllMocks());

  it('lists the options in their order and ends with the abort entry', () => {
    const rows = buildActionSheetRows(options, 'Abbrechen');
    expect(rows.labels).toEqual(['Melden', 'Blockieren', 'Abbrechen']);
    expect(rows.cancelButtonIndex).toBe(2);
  });

  it('runs the handler of the chosen entry only', () => {
    buildActionSheetRows(options, 'Abbrechen').select(1);
    expect(block).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  // With two options the abort entry has index 2, and an undefined index falls back to that same
  // 2.
  it.each`
    index        | case
    ${2}         | ${'the abort entry'}
    ${undefined} | ${'a dismissal without a choice'}
  `('runs onClose for $case', ({ index }) => {
    const onClose = jest.fn();
    buildActionSheetRows(options, 'Abbrechen', onClose).select(index);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('offers the abort entry alone for no options, and it just closes without onClose', () => {
    // Without options the abort entry moves to index 0, where a handler that does nothing replaces
    // the absent `onClose`.
    const rows = buildActionSheetRows([], 'Abbrechen');
    expect(rows.labels).toEqual(['Abbrechen']);
    expect(() => rows.select(0)).not.toThrow();
  });

  // The sheet host hands each label to its button as the accessibility label: an element must read as
  // its text there, not as "[object Object]", and still draw as itself.
  it.each`
    label                                                                        | accessibilityLabel | name
    ${createElement(OptionLabel, { text: 'Chat löschen', isDestructive: true })} | ${undefined}       | ${'Chat löschen'}
    ${createElement(OptionLabel, { text: 'Foto', icon: 'image' })}               | ${'Foto wählen'}   | ${'Foto wählen'}
  `('gives the element label of $name a text form', ({ label, accessibilityLabel, name }) => {
    // The row is a new object with the element as its prototype: its own `toString` gives the
    // name, while the element marker and `props` are inherited, so `props` is the identical
    // object.
    const [row] = buildActionSheetRows([{ label, accessibilityLabel, onPress: report }], 'Abbrechen').labels;
    expect(`${String(row)}`).toBe(name);
    expect(isValidElement(row)).toBe(true);
    expect((row as { props: unknown }).props).toBe(label.props);
  });
});
