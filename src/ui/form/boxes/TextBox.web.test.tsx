/** @jest-environment jsdom */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, type ReactElement } from 'react';

// In the browser `react-native` is react-native-web, and the box takes its browser forms.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/ui/form/boxes/selectOnFocusProps', () =>
  jest.requireActual('@/ui/form/boxes/selectOnFocusProps.web'),
);

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** A text box with its text selected on focus, drawn in the page; returns its input. */
function drawBox(onFocus: () => void): HTMLInputElement {
  const { createRoot } = require('react-dom/client') as {
    createRoot(host: Element): { render(drawing: ReactElement): void };
  };
  const { TextBox } = require('@/ui/form/boxes/TextBox') as typeof import('@/ui/form/boxes/TextBox');
  const host = document.body.appendChild(document.createElement('div'));
  act(() => createRoot(host).render(<TextBox selectTextOnFocus onFocus={onFocus} testID="box" />));
  return host.querySelector('input') as HTMLInputElement;
}

describe('a text box that selects its text on focus, in the browser', () => {
  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  // The selection waits a task after the focus, which a busy page holds back; a key typed before it must
  // neither be selected (and replaced by the next) nor send the caret to the start.
  it.each([
    ['selects what it held as the focus came', 'abc', undefined, [0, 3]],
    ['leaves a key typed before the selection at the caret', '', 'a', [1, 1]],
    ['leaves the text typed on a held one at the caret', 'ab', 'abc', [3, 3]],
  ])('%s', (_case, held, typed, selection) => {
    const onFocus = jest.fn();
    const input = drawBox(onFocus);
    input.value = held;
    act(() => input.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    if (typed !== undefined) input.value = typed;
    act(() => jest.runAllTimers());
    expect([input.selectionStart, input.selectionEnd]).toEqual(selection);
    expect(input.value).toBe(typed ?? held);
  });
});
