/*
 * Checks on the real event loop that jobs given to Lane run one per turn, and that one failing
 * leaves the next unharmed.
 */
import { Lane } from './lane';

test('long reads run one per turn of the event loop, in order, letting other work in between', async () => {
  const lane = new Lane();
  const events: string[] = [];
  const jobs = ['list 1', 'list 2', 'list 3'].map((name) => lane.run(() => events.push(name)));
  // Queued after list 1's turn but before list 2's, which is scheduled only as list 1 runs.
  setImmediate(() => events.push('one record'));
  await Promise.all(jobs);
  expect(events).toEqual(['list 1', 'one record', 'list 2', 'list 3']);
});

test('a failing read refuses its own request only', async () => {
  const lane = new Lane();
  const failing = lane.run(() => {
    throw new Error('no such page');
  });
  const next = lane.run(() => 'answered');
  await expect(failing).rejects.toThrow('no such page');
  await expect(next).resolves.toBe('answered');
});
