/*
 * Drives the queue with tasks that settle only on command, so that order, bound, failures and
 * `clear` can be checked without timers. A case hands tasks in, ends them by id and then reads
 * which ones the queue has started.
 */
import { createTaskQueue, TaskDroppedError } from './taskQueue';

/** Tasks that end only when the test says so, with the most of them that ever ran at once. */
function controlledTasks() {
  // Filled when a task starts, so `end` works only for an id the queue has already started.
  const finish = new Map<number, (outcome: 'done' | Error) => void>();
  const started: number[] = [];
  let running = 0;
  let mostRunning = 0;
  const task = (id: number) => () =>
    new Promise<number>((resolve, reject) => {
      // Recorded when the queue calls the task, not when it is handed in.
      started.push(id);
      running += 1;
      mostRunning = Math.max(mostRunning, running);
      finish.set(id, (outcome) => {
        running -= 1;
        if (outcome === 'done') resolve(id);
        else reject(outcome);
      });
    });
  const end = async (id: number, outcome: 'done' | Error = 'done') => {
    finish.get(id)!(outcome);
    // Lets the queue take its next tasks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { task, end, started, mostRunning: () => mostRunning };
}

it('runs thousands of tasks in order, never more at once than its bound', async () => {
  const queue = createTaskQueue(3);
  const tasks = controlledTasks();
  const results = Array.from({ length: 2000 }, (_, id) => queue.run(tasks.task(id)));
  // The first three start synchronously inside `run`, before anything is awaited.
  expect(tasks.started).toEqual([0, 1, 2]);
  // Each end frees one place: ending 0 starts 3, ending 1 starts 4, so the next id is already
  // running when its turn comes.
  for (let id = 0; id < 2000; id += 1) await tasks.end(id);
  await expect(Promise.all(results)).resolves.toEqual(Array.from({ length: 2000 }, (_, id) => id));
  expect(tasks.started).toEqual(Array.from({ length: 2000 }, (_, id) => id));
  expect(tasks.mostRunning()).toBe(3);
});

it('passes a failure to its caller and goes on with the next task', async () => {
  const queue = createTaskQueue(1);
  const tasks = controlledTasks();
  const first = queue.run(tasks.task(1));
  const second = queue.run(tasks.task(2));
  // Throws before it returns a promise; the queue must turn that into a rejection of this call
  // alone.
  const thrown = queue.run(() => {
    throw new Error('at once');
  });
  await tasks.end(1, new Error('gone'));
  await expect(first).rejects.toThrow('gone');
  expect(tasks.started).toEqual([1, 2]);
  await tasks.end(2);
  await expect(second).resolves.toBe(2);
  await expect(thrown).rejects.toThrow('at once');
});

it('drops the waiting tasks on clear and lets the running ones end', async () => {
  const queue = createTaskQueue(2);
  const tasks = controlledTasks();
  const results = [1, 2, 3, 4].map((id) => queue.run(tasks.task(id)));
  // With a bound of 2, tasks 1 and 2 are running by now and only 3 and 4 still wait.
  queue.clear();
  await expect(results[2]).rejects.toBeInstanceOf(TaskDroppedError);
  await expect(results[3]).rejects.toBeInstanceOf(TaskDroppedError);
  await tasks.end(1);
  await tasks.end(2);
  await expect(Promise.all(results.slice(0, 2))).resolves.toEqual([1, 2]);
  expect(tasks.started).toEqual([1, 2]);
  // The queue still serves after a clear.
  const later = queue.run(tasks.task(5));
  await tasks.end(5);
  await expect(later).resolves.toBe(5);
});
