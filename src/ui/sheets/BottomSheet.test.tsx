/*
 * Exercises the bottom sheet against the library's mock, which draws the content but does not
 * animate. Tests open and close it through the handle, and play the library's part themselves by
 * calling the `onClose` and `onAnimate` props that the frame passed down. A report from the
 * library therefore happens exactly when a test makes it.
 */
import GorhomBottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// The library's own mock; it lacks the ES-module flag that its default export needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

function renderSheet(props: { hasBackdrop?: boolean } = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} onClose={onClose} {...props}>
      <Text>Menü</Text>
    </BottomSheet>,
  );
  // Reads the ref at every call, because the component replaces its handle whenever its open state
  // changes. A handle kept from before `show()` would carry a `hide` that still takes the sheet
  // for closed and does nothing.
  const handle = () => ref.current as BottomSheetHandle;
  // What the sheet reports once it has closed, by a drag, the backdrop or `hide()`.
  const reportClosed = () => act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
  return { handle, onClose, reportClosed };
}

describe('BottomSheet', () => {
  it('renders nothing until shown', () => {
    const { handle } = renderSheet();
    expect(screen.queryByText('Menü')).toBeNull();
    act(() => handle().show());
    expect(screen.getByText('Menü')).toBeTruthy();
  });

  it('calls onClose once per opening and discards its content when closed', () => {
    const { handle, onClose, reportClosed } = renderSheet();
    act(() => handle().show());
    reportClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Menü')).toBeNull();

    // Showing again re-arms the notification that the first close used up, so the total goes from
    // 1 to 2.
    act(() => handle().show());
    reportClosed();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps the content height between openings', () => {
    const { handle, reportClosed } = renderSheet();
    act(() => handle().show());
    // Just `nativeEvent.layout.height` is read, hence the partial event. The 240 is held in the
    // state of `BottomSheet`, which stays mounted while it renders nothing, so it outlives the
    // frame.
    act(() => handle().dynamicContentLayoutHandle({ nativeEvent: { layout: { height: 240 } } } as never));
    reportClosed();
    act(() => handle().show());
    expect(screen.UNSAFE_getByType(BottomSheetView).props.style).toEqual({ height: 240 });
  });

  it('does nothing on hide() while closed', () => {
    const { handle, onClose } = renderSheet();
    act(() => handle().hide());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the sheet by a press on its backdrop', () => {
    const { handle } = renderSheet({ hasBackdrop: true });
    act(() => handle().show());
    // The spy sits on the instance the frame's ref points to: a backdrop press runs `hide`, which
    // calls the frame's `close`, which calls this one.
    const close = jest.spyOn(
      screen.UNSAFE_getByType(GorhomBottomSheet).instance as GorhomBottomSheet,
      'close',
    );
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(close).toHaveBeenCalled();
  });

  it('holds a close asked for while the sheet still sets out to open', () => {
    // The library drops a close that comes before it has measured the content, and opens afterwards.
    const { handle } = renderSheet();
    act(() => handle().show());
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    const close = jest.spyOn(sheet.instance as GorhomBottomSheet, 'close');
    act(() => handle().hide());
    expect(close).toHaveBeenCalledTimes(1);
    // A move from -1 (closed) to 0 (the first open position) after a requested close must be
    // answered with a second close. In the move below, the target -1 is under 0, so the count
    // stays at 2.
    act(() => sheet.props.onAnimate(-1, 0));
    expect(close).toHaveBeenCalledTimes(2);
    // Its own way down is no reason to close again.
    act(() => sheet.props.onAnimate(0, -1));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
