/*
 * Checks that `whenDone` waits for a slow write and still resolves although an insert fails.
 */
import { expect, it } from 'vitest';
import { RowWriteQueue } from './RowWriteQueue';

it('settles, without rejecting, once every write is done, also when an insert failed', async () => {
  const queue = new RowWriteQueue();
  let finishWrite = () => {};
  // Issued before the insert, so it goes to row 7 and does not depend on the failing insert.
  const write = queue.write(7, () => new Promise<void>((resolve) => (finishWrite = resolve)));
  const insert = queue.insert(Promise.reject(new Error('the disk is full')));
  let outcome: string | undefined;
  const settled = queue.whenDone().then(
    () => (outcome = 'done'),
    () => (outcome = 'rejected'),
  );
  await expect(insert).rejects.toThrow('the disk is full');
  // Lets pending promise callbacks run, so an early settlement would show.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(outcome).toBeUndefined();
  finishWrite();
  await write;
  await settled;
  expect(outcome).toBe('done');
});
