import { type SubNavScrollInput, subNavScrollTarget } from './subNavScrollTarget';

// A 400 px window and 100 px tabs; the bar can scroll up to 600 px.
const target = (input: Partial<SubNavScrollInput>) =>
  subNavScrollTarget({ tabX: 0, tabWidth: 100, windowWidth: 400, scrollOffset: 0, maxOffset: 600, ...input });

describe('subNavScrollTarget', () => {
  it.each`
    tabX     | visible   | result
    ${300.4} | ${'99.6'} | ${null}
    ${300.6} | ${'99.4'} | ${200.6}
    ${-0.4}  | ${'99.6'} | ${null}
    ${100}   | ${'100'}  | ${null}
  `("a tab $visible % visible at the bar's start gives $result", ({ tabX, result }) => {
    const offset = target({ tabX });
    if (result === null) expect(offset).toBeNull();
    else expect(offset).toBeCloseTo(result);
  });

  it('adds the offset the bar is already scrolled to, placing the tab one tab-width from the left', () => {
    // Scrolled by 250, the tab right of the window edge lies at 700 in the bar's content.
    expect(target({ tabX: 450, scrollOffset: 250 })).toBe(600);
  });

  it('brings back a tab scrolled out on the left', () => {
    expect(target({ tabX: -150, scrollOffset: 300 })).toBe(50);
  });

  it.each`
    tabX   | scrollOffset | result
    ${-50} | ${20}        | ${0}
    ${600} | ${500}       | ${600}
  `('stays within the bar: a target beyond it becomes $result', ({ tabX, scrollOffset, result }) => {
    expect(target({ tabX, scrollOffset })).toBe(result);
  });
});
