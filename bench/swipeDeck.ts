// The hearts tab's swipe deck under a dragging mouse: the intervals between the frames the page draws
// while its top card follows the pointer.
//
// Each drag goes from the card's middle out to one side and back, a mouse step a frame as a finger
// moves (half a second in all), and lets go where it began: the card springs back and no answer is
// sent, so the deck keeps its card and every drag of every round measures the same card following the
// pointer. A release past a third of the width would add the fly-out, the answer and the next card's
// mount, which are no frames of a drag.
//
// The frames are the compositor's own reports from a trace, not the page's animation frame callbacks:
// those run at every display frame that the main thread begins, also when the frame it begins is then
// dropped (its update came too late to be drawn), so they count frames that were never shown.
import type { Browser, CDPSession, Page } from 'playwright-core';

/** Pixels the pointer goes either side of where it went down: short of a third of the card's width. */
const DRAG_REACH_PX = 90;
const DRAG_STEP_PX = 6;
/** A step a frame at 60 Hz. */
const STEP_MS = 1000 / 60;
const DRAGS = 6;

/** Sideways offsets of a drag's steps, from where it went down: out to one side and back. */
function dragPath(side: 1 | -1): number[] {
  const leg = DRAG_REACH_PX / DRAG_STEP_PX;
  const out = Array.from({ length: leg }, (_, step) => side * (step + 1) * DRAG_STEP_PX);
  return [...out, ...out.slice(0, -1).reverse(), 0];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Drags the top card along `dragPath(side)` with the browser's own mouse input, each step sent on the
 * next frame's time whether or not the page has kept up (a finger does not wait for the screen).
 */
async function dragOnce(page: Page, cdp: CDPSession, side: 1 | -1) {
  const box = await page.getByTestId('swiperTopCard').boundingBox();
  if (!box) throw new Error('the top card is not laid out');
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  const mouse = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', at: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: x + at,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await mouse('mouseMoved', 0);
  await mouse('mousePressed', 0);
  await page.evaluate((name) => performance.mark(name), DRAG_START);
  const sent: Promise<unknown>[] = [];
  const start = Date.now();
  for (const [index, offset] of dragPath(side).entries()) {
    await pause(start + (index + 1) * STEP_MS - Date.now());
    sent.push(mouse('mouseMoved', offset));
  }
  await Promise.all(sent);
  await page.evaluate((name) => performance.mark(name), DRAG_END);
  await mouse('mouseReleased', 0);
}

/** The trace's own name for a frame's way through the compositor, one or more per display frame. */
const FRAME_EVENT = 'PipelineReporter';
const DRAG_START = 'deckDragStart';
const DRAG_END = 'deckDragEnd';
/** Frame reporters in the benchmark category; the drag's bounds as the page's marks. */
const TRACE_CATEGORIES = ['benchmark', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  ts: number;
  args?: { frame_reporter?: { frame_sequence: number; state: string } };
}

/** One display frame as the page's compositor reported it: when it began, and every reporter's state. */
interface DisplayFrame {
  at: number;
  states: Set<string>;
}

/**
 * Whether a display frame showed everything the page had for it: presented with the main thread's
 * update (the card moves there, its position is set by script), or with nothing to update (no pointer
 * step came in that frame: a step sent a little late is the mouse's jitter, not the page's). A frame
 * that was dropped, or drawn without the main thread's part, showed the card where it was before.
 */
const onTime = ({ states }: DisplayFrame) =>
  states.has('STATE_PRESENTED_ALL') || [...states].every((state) => state === 'STATE_NO_UPDATE_DESIRED');

/**
 * The intervals in ms between the display frames that were on time, within each pair of drag marks,
 * in the marks' process (the page's).
 */
export function drawnFrameIntervals(events: TraceEvent[]): number[] {
  const marks = events.filter((event) => event.name === DRAG_START || event.name === DRAG_END);
  const pid = marks[0]?.pid;
  const bySequence = new Map<number, DisplayFrame>();
  for (const event of events) {
    const reporter = event.args?.frame_reporter;
    if (event.name !== FRAME_EVENT || event.ph !== 'b' || event.pid !== pid || !reporter) continue;
    const frame = bySequence.get(reporter.frame_sequence);
    if (frame) {
      frame.at = Math.min(frame.at, event.ts);
      frame.states.add(reporter.state);
    } else bySequence.set(reporter.frame_sequence, { at: event.ts, states: new Set([reporter.state]) });
  }
  const frames = [...bySequence.values()]
    .filter(onTime)
    .map((frame) => frame.at)
    .sort((x, y) => x - y);
  const intervals: number[] = [];
  const starts = marks.filter((mark) => mark.name === DRAG_START).map((mark) => mark.ts);
  for (const start of starts) {
    const end = Math.min(
      ...marks.filter((mark) => mark.name === DRAG_END && mark.ts > start).map((mark) => mark.ts),
    );
    const inside = frames.filter((frame) => frame >= start && frame <= end);
    intervals.push(...inside.slice(1).map((frame, index) => (frame - (inside[index] as number)) / 1000));
  }
  return intervals;
}

/** The `share` quantile of `values`: the least value that share of them do not exceed. */
export function percentile(values: number[], share: number): number {
  if (!values.length) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] as number;
}

/**
 * Opens the hearts tab's deck from the member's home, waits until `untilQuiet` says the page has
 * settled, then drags its top card `DRAGS` times, one side then the other, and returns the intervals
 * between the frames drawn while dragging.
 */
export async function deckFrameIntervals(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  untilQuiet: () => Promise<unknown>,
) {
  await page.getByTestId('tab-Hearts').click();
  const topCard = page.getByTestId('swiperTopCard');
  await topCard.waitFor();
  await untilQuiet();
  const shown = await topCard.innerText();
  let trace = '';
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  try {
    for (let drag = 0; drag < DRAGS; drag++) {
      await dragOnce(page, cdp, drag % 2 === 0 ? 1 : -1);
      await untilQuiet();
    }
  } finally {
    trace = (await browser.stopTracing()).toString();
  }
  if ((await topCard.innerText()) !== shown) throw new Error('a drag answered the top card');
  return drawnFrameIntervals((JSON.parse(trace) as { traceEvents: TraceEvent[] }).traceEvents);
}
