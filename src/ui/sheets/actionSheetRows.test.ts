import { buildActionSheetRows } from './actionSheetRows';

describe('buildActionSheetRows', () => {
  const report = jest.fn();
  const block = jest.fn();
  const options = [
    { label: 'Melden', onPress: report },
    { label: 'Blockieren', onPress: block },
  ];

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
    const rows = buildActionSheetRows([], 'Abbrechen');
    expect(rows.labels).toEqual(['Abbrechen']);
    expect(() => rows.select(0)).not.toThrow();
  });
});
