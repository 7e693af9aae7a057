import { drawnFrameIntervals, percentile } from './swipeDeck';

const PAGE = 7;
const mark = (name: string, ms: number, pid = PAGE) => ({ name, ph: 'R', pid, ts: ms * 1000 });
const frame = (sequence: number, ms: number, state = 'STATE_PRESENTED_ALL', pid = PAGE) => ({
  name: 'PipelineReporter',
  ph: 'b',
  pid,
  ts: ms * 1000,
  args: { frame_reporter: { frame_sequence: sequence, state } },
});

describe('drawnFrameIntervals', () => {
  it('takes the frames of the marked page within each drag that showed all it had, each display frame once', () => {
    const intervals = drawnFrameIntervals([
      mark('deckDragStart', 0),
      frame(1, 1),
      // A second report of the same display frame: still the one frame, and presented.
      frame(1, 2, 'STATE_DROPPED'),
      // No pointer step came in: nothing was left undrawn.
      frame(2, 17, 'STATE_NO_UPDATE_DESIRED'),
      // Dropped, and drawn without the main thread's update: the card stood still.
      frame(3, 34, 'STATE_DROPPED'),
      frame(4, 51, 'STATE_PRESENTED_PARTIAL'),
      // Another process's compositor (the browser's own window).
      frame(5, 60, 'STATE_PRESENTED_ALL', PAGE + 1),
      frame(6, 67),
      mark('deckDragEnd', 70),
      // Between drags: the pause is no interval.
      frame(7, 500),
      mark('deckDragStart', 1000),
      frame(8, 1001),
      frame(9, 1018),
      mark('deckDragEnd', 1020),
    ]);
    expect(intervals).toEqual([16, 50, 17]);
  });
});

const frames = (count: number, ms: number): number[] => Array.from({ length: count }, () => ms);

describe('percentile', () => {
  it.each([
    // One slow frame in twenty is within the 95 %; two are not.
    ['one in twenty', [...frames(19, 17), 33], 0.95, 17],
    ['two in twenty', [...frames(18, 17), 33, 33], 0.95, 33],
    ['unsorted, the middle', [50, 17, 33], 0.5, 33],
  ])('%s', (_case, values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });
});
