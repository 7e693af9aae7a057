/*
 * Mounts the hook with renderHook and publishes on the shared AppEventBus, the instance the hook
 * subscribes to. The names are fixed to AppInForeground and AdShowing, while ids, listener and the
 * enabled flag come in as props, so a rerender can change one of them alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventBus, type AppEventName } from './AppEventBus';
import { useEventStream } from './useEventStream';

type Props = { ids: string[] | null; enabled: boolean; listener: jest.Mock };

/**
 * Each render passes a fresh names array; the hook compares its contents, so that alone does not
 * subscribe anew.
 */
const mount = (initial: Props) =>
  renderHook(
    ({ ids, enabled, listener }: Props) =>
      useEventStream(['AppInForeground', 'AdShowing'], ids, listener, enabled),
    { initialProps: initial },
  );

const emit = (name: AppEventName, payload: { id: string } | null = null) =>
  act(() => AppEventBus.emit(name, payload as never));

it('passes every event of the listed names when no ids are given', () => {
  const listener = jest.fn();
  mount({ ids: null, enabled: true, listener });

  emit('AppInForeground');
  emit('AdShowing', { id: 'p9' });
  emit('AppInBackground');

  expect(listener.mock.calls).toEqual([
    ['AppInForeground', null],
    ['AdShowing', { id: 'p9' }],
  ]);
});

it('passes only events whose payload id is listed when ids are given', () => {
  const listener = jest.fn();
  mount({ ids: ['p1'], enabled: true, listener });

  emit('AdShowing', { id: 'p1' });
  emit('AdShowing', { id: 'p2' });
  // A listed name, but its null payload has no id to match, so the id filter drops it.
  emit('AppInForeground');

  expect(listener.mock.calls).toEqual([['AdShowing', { id: 'p1' }]]);
});

it('calls the listener of the latest render', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const hook = mount({ ids: null, enabled: true, listener: first });
  // Only the listener changes, so the subscription stays and the event reaches the new function
  // through the ref read at delivery.
  hook.rerender({ ids: null, enabled: true, listener: latest });

  emit('AppInForeground');

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'its enabled flag turns false',
    (hook: ReturnType<typeof mount>, listener: jest.Mock) =>
      hook.rerender({ ids: null, enabled: false, listener }),
  ],
  ['the component unmounts', (hook: ReturnType<typeof mount>) => hook.unmount()],
])('ends the stream when %s', (_, end) => {
  const listener = jest.fn();
  const hook = mount({ ids: null, enabled: true, listener });

  // Both endings run the effect's cleanup, which detaches the handle; with enabled false the
  // effect then returns before attaching again.
  end(hook, listener);
  emit('AppInForeground');

  expect(listener).not.toHaveBeenCalled();
});
