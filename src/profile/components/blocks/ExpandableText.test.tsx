/*
 * Checks when a text is cut, how the control opens and closes it, and what turning the phone does.
 * The layout rule is tested directly with numbers; the component is tested through `draw`, which
 * supplies the line count that a test renderer cannot measure. The `numberOfLines` prop of the
 * visible text serves as the sign of cut or full.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Dimensions } from 'react-native';

import { layOutTextLines } from '@/platform/testing/textLayout';
import { MediumCopy } from '@/ui';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ExpandableText } from './ExpandableText';
import { expandableTextLayout } from './expandableTextLayout';

// With 24 px lines, six lines still fit uncut at 6 × 24 = 144 px, while seven are cut to 5 × 24 =
// 120 px. A single extra line is not worth a control.
it.each([
  [4, false, 96],
  [6, false, 144],
  [7, true, 120],
])(
  'with 5 lines allowed, a text of %s lines is expandable: %s, %s px high collapsed',
  (lines, expandable, height) => {
    expect(expandableTextLayout(lines, 5, 24)).toEqual({ isExpandable: expandable, collapsedHeight: height });
  },
);

const i18n = createTestI18n({ common: { readMore: 'Read more', readLess: 'Show less' } });

/**
 * Rendering alone leaves the component unmeasured, and its toggle then does nothing, so the layout
 * has to be simulated before any press.
 */
function draw(lines: number, extra: { hideMoreButton?: boolean; isLikable?: boolean } = {}) {
  render(
    <I18nextProvider i18n={i18n}>
      <ExpandableText TextElement={MediumCopy} maxNumberOfLines={5} lineHeight={24} text="Lorem" {...extra} />
    </I18nextProvider>,
  );
  // The measuring copy is hidden from accessibility, and the query would skip it without
  // `includeHiddenElements`.
  act(() =>
    layOutTextLines(screen.getByTestId('expandableTextMeasure', { includeHiddenElements: true }), lines),
  );
}

// The height animation takes 300 ms; fake timers let a test step past its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a text one line over the limit in full, without a control', () => {
  draw(6);
  expect(screen.queryByText('Read more')).toBeNull();
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBeUndefined();
});

it('cuts a longer text to the limit and toggles it with the control', () => {
  draw(7);
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(5);
  fireEvent.press(screen.getByText('Read more'));
  // The limit is lifted at once on opening, before the animation has run.
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBeUndefined();
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('Show less'));
  // On closing, the limit returns only when the animation ends, so the time must be advanced
  // before the check.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(5);
});

it('collapses an expanded text when the phone turns', () => {
  draw(9);
  fireEvent.press(screen.getByText('Read more'));
  act(() => jest.advanceTimersByTime(300));
  act(() => {
    // 800 × 400 is landscape. The component reacts to a change of orientation, so this works
    // because the text was drawn in portrait.
    Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } });
  });
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Read more')).toBeTruthy();
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(5);
});

it('hides the control on request, keeping no control even for a long text', () => {
  draw(9, { hideMoreButton: true, isLikable: true });
  expect(screen.queryByText('Read more')).toBeNull();
  // Hiding the control does not lift the limit: the text stays cut, with no way to open it here.
  expect(screen.getByTestId('expandableText').props.numberOfLines).toBe(5);
});
