/*
 * Pins the offset a tab bar is told to scroll to, by calling a pure function with plain numbers
 * and rendering nothing. The first table fixes the exact offset for different positions and widths
 * of the tab, the loop checks only the outcome (both tab edges inside the bar), and the last table
 * fixes how a barely cut-off tab is treated. Null means no scroll and is distinct from 0, which is
 * a real target.
 */
import { type SubNavScrollInput, subNavScrollTarget } from './subNavScrollTarget';

// A bar as wide as the 400 px window, over 1000 px of tabs (so it scrolls up to 600), with 16 px beside
// the tab. The tab's window position follows from its place in the content and the bar's offset.
function target({ tabOffset = 100, tabWidth = 100, scrollOffset = 0, contentWidth = 1000 }) {
  const input: SubNavScrollInput = {
    tabX: tabOffset - scrollOffset,
    tabWidth,
    windowWidth: 400,
    tabOffset,
    scrollOffset,
    viewWidth: 400,
    contentWidth,
    margin: 16,
  };
  return subNavScrollTarget(input);
}

describe('subNavScrollTarget', () => {
  // Right of the view, the tab ends at 450 + 100 = 550, and 550 + 16 - 400 gives 166. The 380 px
  // tab would need 412 px with both margins, so it is centred at 300 - (400 - 380) / 2 = 290. In
  // the last row only 80 % of the tab shows, but its target equals the current offset, hence null.
  it.each`
    case                                               | tabOffset | tabWidth | scrollOffset | contentWidth | result
    ${'already visible'}                               | ${100}    | ${100}   | ${0}         | ${1000}      | ${null}
    ${'left of the view'}                              | ${200}    | ${100}   | ${300}       | ${1000}      | ${184}
    ${'partly left of the view'}                       | ${280}    | ${100}   | ${300}       | ${1000}      | ${264}
    ${'right of the view'}                             | ${450}    | ${100}   | ${0}         | ${1000}      | ${166}
    ${'wider than half the bar, cut off on the right'} | ${300}    | ${250}   | ${0}         | ${1000}      | ${166}
    ${'too wide for the margins: centred'}             | ${300}    | ${380}   | ${0}         | ${1000}      | ${290}
    ${'wider than the bar: its start shows'}           | ${300}    | ${500}   | ${0}         | ${1000}      | ${300}
    ${'first tab near the start: clamped to 0'}        | ${10}     | ${100}   | ${200}       | ${1000}      | ${0}
    ${'last tab near the end: clamped to the end'}     | ${900}    | ${100}   | ${0}         | ${1000}      | ${600}
    ${'wide last tab at the end: clamped to the end'}  | ${700}    | ${300}   | ${550}       | ${1000}      | ${600}
    ${'wider than the bar, its start shown already'}   | ${300}    | ${500}   | ${300}       | ${1000}      | ${null}
  `('$case: $result', ({ tabOffset, tabWidth, scrollOffset, contentWidth, result }) => {
    expect(target({ tabOffset, tabWidth, scrollOffset, contentWidth })).toBe(result);
  });

  it('keeps the whole tab in view after the scroll, whatever its width', () => {
    // 368 + 2 * 16 is exactly 400, the widest tab that still gets both margins; anything wider is
    // centred.
    for (const tabWidth of [50, 150, 201, 300, 368]) {
      // A null becomes 0 here, which leaves the tab outside the bar, so a missing scroll fails the
      // second check below.
      const offset = target({ tabOffset: 500, tabWidth }) ?? 0;
      expect(500 - offset).toBeGreaterThanOrEqual(0);
      expect(500 + tabWidth - offset).toBeLessThanOrEqual(400);
    }
  });

  // The visible share is rounded to a whole per cent: 99.6 becomes 100 and counts as fully
  // visible, 99.4 becomes 99 and scrolls. This keeps fractional layout positions from causing tiny
  // scrolls.
  it.each`
    tabX     | visible   | scrolls
    ${300.4} | ${'99.6'} | ${false}
    ${300.6} | ${'99.4'} | ${true}
    ${-0.4}  | ${'99.6'} | ${false}
  `('a tab $visible % visible in the window scrolls: $scrolls', ({ tabX, scrolls }) => {
    const offset = subNavScrollTarget({
      tabX,
      tabWidth: 100,
      windowWidth: 400,
      tabOffset: tabX + 200,
      scrollOffset: 200,
      viewWidth: 400,
      contentWidth: 1000,
      margin: 16,
    });
    expect(offset !== null).toBe(scrolls);
  });
});
