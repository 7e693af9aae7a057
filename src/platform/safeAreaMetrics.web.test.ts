/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

afterEach(() => jest.restoreAllMocks());

it('reads the insets from the padding of a hidden element, and leaves no element behind', () => {
  const children = document.body.childElementCount;
  // The paddings are given, not laid out: '47px' must come out as the number 47, and the empty
  // left padding as 0 instead of NaN.
  jest.spyOn(window, 'getComputedStyle').mockReturnValue({
    paddingTop: '47px',
    paddingRight: '0px',
    paddingBottom: '34px',
    paddingLeft: '',
  } as CSSStyleDeclaration);

  expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  expect(document.body.childElementCount).toBe(children);
});
