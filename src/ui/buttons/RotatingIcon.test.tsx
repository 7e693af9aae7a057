/*
 * Checks how often the icon begins a turn by counting calls to Animated.timing under fake timers,
 * which let seconds pass without waiting.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RotatingIcon } from './RotatingIcon';

describe('RotatingIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts a turn at once and every second while rotating, and none after it stops', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<RotatingIcon icon="sync" isRotating />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The interval fires at 1000 and 2000 ms, adding two turns to the one begun on mount.
    jest.advanceTimersByTime(2000);
    expect(timing).toHaveBeenCalledTimes(3);

    rerender(<RotatingIcon icon="sync" isRotating={false} />);
    jest.advanceTimersByTime(3000);
    expect(timing).toHaveBeenCalledTimes(3);

    // Rotating again begins the fourth turn at once; unmounting must then clear the interval.
    rerender(<RotatingIcon icon="sync" isRotating />);
    unmount();
    jest.advanceTimersByTime(3000);
    expect(timing).toHaveBeenCalledTimes(4);
  });
});
