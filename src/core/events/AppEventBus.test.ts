/*
 * Exercises the event bus on instances from createEventBus, so each test has its own listeners and
 * queue and shares nothing with the app-wide bus. Recording listeners collect name and payload
 * pairs, and the tests compare the whole list, which checks order, count and payload at once. The
 * cases cover queued delivery, a throwing listener, the name and id filter, and detaching during a
 * delivery.
 */
import { expectConsole } from '@/platform/testing/expectConsole';

import { type AppEventName, createEventBus } from './AppEventBus';

afterEach(() => jest.restoreAllMocks());

const record = () => {
  const heard: [string, unknown][] = [];
  return { heard, listener: (name: string, payload: unknown) => heard.push([name, payload]) };
};

describe('delivery', () => {
  it('gives every listener each event once, in the order of publishing, also when a listener publishes', () => {
    const bus = createEventBus();
    // Attached before the recorder, so it publishes AdShowing while AdLoadSuccess has yet to reach
    // the recorder; without the queue in emit the recorder would hear AdShowing first.
    bus.attach((name) => {
      if (name === 'AdLoadSuccess') bus.emit('AdShowing', { id: 'p1' });
    });
    const later = record();
    bus.attach(later.listener);

    bus.emit('AdLoadSuccess', { id: 'p1' });

    expect(later.heard).toEqual([
      ['AdLoadSuccess', { id: 'p1' }],
      ['AdShowing', { id: 'p1' }],
    ]);
  });

  it('keeps delivering to the other listeners when one throws', () => {
    const failures = expectConsole('error', /^Listener for \w+ failed/);
    const bus = createEventBus();
    bus.attach(() => {
      throw new Error('broken');
    });
    const other = record();
    bus.attach(other.listener);

    // Two events show that the throwing listener stays attached and that the bus still delivers
    // after a failure.
    bus.emit('AppInForeground');
    bus.emit('AppInBackground');

    expect(other.heard).toEqual([
      ['AppInForeground', null],
      ['AppInBackground', null],
    ]);
    expect(failures).toEqual([
      'Listener for AppInForeground failed Error: broken',
      'Listener for AppInBackground failed Error: broken',
    ]);
  });
});

describe('attachListenerFor', () => {
  it.each([
    ['passes', 'a listed name and id', 'AdShowing', { id: 'p1' }, true],
    ['drops', 'another id', 'AdShowing', { id: 'p2' }, false],
    ['drops', 'another name', 'AdImpression', { id: 'p1' }, false],
    ['drops', 'no payload', 'AdShowing', null, false],
  ])('%s an event with %s', (_verb, _case, name, payload, passes) => {
    const bus = createEventBus();
    const subscriber = record();
    bus.attachListenerFor(['AdShowing', 'AdResized'], ['p1', 'p3'], subscriber.listener);

    // Native events arrive unchecked: a position event may come without its payload.
    bus.emit(name as AppEventName, payload as never);

    expect(subscriber.heard).toEqual(passes ? [[name, payload]] : []);
  });
});

describe('detach', () => {
  it('stops a listener, also one detached by an earlier listener during the same event', () => {
    const bus = createEventBus();
    const victim = record();
    // The detaching listener must be attached first to run first, so it reads the victim's handle
    // from this variable at delivery time.
    let victimHandle = 0;
    bus.attach((name) => {
      if (name === 'DetachingPosition') bus.detach(victimHandle);
    });
    victimHandle = bus.attachListenerFor(['AdShowing', 'DetachingPosition'], ['p1'], victim.listener);

    bus.emit('AdShowing', { id: 'p1' });
    // The victim's filter would accept this event, so only the detach keeps it from being heard.
    bus.emit('DetachingPosition', { id: 'p1' });
    bus.emit('AdShowing', { id: 'p1' });

    expect(victim.heard).toEqual([['AdShowing', { id: 'p1' }]]);
  });
});
