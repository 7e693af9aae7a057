/*
 * Checks the plain functions behind the multi-select without rendering anything: one filters,
 * translates and ticks the options, the other turns ticks into stored records.
 */
import { listMultiSelectOptions, toChoices } from './multiSelectOptions';

/**
 * The last id is text while the others are numbers, which shows whether ids are compared strictly.
 */
const options = [
  { id: 1, name: 'football' },
  { id: 2, name: 'tennis' },
  { id: '3', name: 'chess' },
];
const upper = (key: string) => key.toUpperCase();

describe('listMultiSelectOptions', () => {
  it('leaves out disabled ids of the same type and ticks the chosen ones', () => {
    // The number 3 does not disable '3', and 2 is left out although it is also chosen.
    expect(listMultiSelectOptions(options, [2, 3], [{ id: 1 }, { id: 2 }], upper)).toEqual([
      { id: 1, name: 'FOOTBALL', checked: true },
      { id: '3', name: 'CHESS', checked: false },
    ]);
  });

  it('keeps the caller options untranslated', () => {
    listMultiSelectOptions(options, [], [], upper);
    expect(options[0]?.name).toBe('football');
  });
});

describe('toChoices', () => {
  it('reports checked ids in list order, whatever order they were ticked in', () => {
    const listed = listMultiSelectOptions(options, [], [], upper);
    const ticked = new Set<number | string>(['3', 1]);
    expect(toChoices(listed, (id) => ticked.has(id))).toEqual([{ id: 1 }, { id: '3' }]);
  });
});
