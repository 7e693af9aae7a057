/** The failure of a task that was dropped by `clear` before it started. */
export class TaskDroppedError extends Error {
  override name = 'TaskDroppedError';
  constructor() {
    super('The task was dropped before it started');
  }
}

export interface TaskQueue {
  /** Starts the task as soon as fewer than the queue's bound run; settles as the task does. */
  run: <T>(task: () => Promise<T>) => Promise<T>;
  /** Drops the tasks that wait, each failing with `TaskDroppedError`; those running go on. */
  clear: () => void;
}

interface Waiting {
  start: () => void;
  drop: (error: Error) => void;
}

/**
 * Runs tasks at most `concurrency` at a time, in the order they were handed in. A list from outside
 * can ask for thousands of loads at once: through a queue they go out a few at a time and the event
 * loop stays free for the member.
 */
export function createTaskQueue(concurrency: number): TaskQueue {
  const bound = Math.max(1, Math.floor(concurrency));
  let waiting: Waiting[] = [];
  // The next one to start: a head index keeps thousands of waiting tasks cheap to take in turn.
  let head = 0;
  let running = 0;

  const startWaiting = () => {
    while (running < bound && head < waiting.length) {
      const next = waiting[head]!;
      head += 1;
      next.start();
    }
    if (head === waiting.length) {
      waiting = [];
      head = 0;
    }
  };

  return {
    run: <T>(task: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        waiting.push({
          start: () => {
            running += 1;
            const finished = () => {
              running -= 1;
              startWaiting();
            };
            let work: Promise<T>;
            try {
              work = task();
            } catch (error) {
              work = Promise.reject(error);
            }
            work.then(resolve, reject).then(finished, finished);
          },
          drop: reject,
        });
        startWaiting();
      }),
    clear: () => {
      const dropped = waiting.slice(head);
      waiting = [];
      head = 0;
      for (const entry of dropped) entry.drop(new TaskDroppedError());
    },
  };
}
