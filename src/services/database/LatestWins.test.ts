/*
 * Drives LatestWins with writes whose end the test controls, checking which values get written, in
 * what order, and which result or failure each caller receives.
 */
import { expect, it } from 'vitest';
import { LatestWins } from './LatestWins';

it('writes the first value at once and of the values that arrive meanwhile only the last', async () => {
  const written: number[] = [];
  let release: () => void = () => undefined;
  const latest = new LatestWins<string, number, string>();
  const write = async (value: number) => {
    written.push(value);
    if (value === 1) await new Promise<void>((resolve) => (release = resolve));
    return `wrote ${value}`;
  };
  // Write 1 blocks until release() runs, so 2 waits, 3 takes its place and 4 takes that of 3. The
  // callers of 2, 3 and 4 therefore share 'wrote 4', while the other key starts without waiting.
  const results = [1, 2, 3, 4].map((value) => latest.run('day', value, write));
  const otherKey = latest.run('other day', 9, write);
  expect(written).toEqual([1, 9]);
  release();
  expect(await Promise.all(results)).toEqual(['wrote 1', 'wrote 4', 'wrote 4', 'wrote 4']);
  expect(await otherKey).toBe('wrote 9');
  expect(written).toEqual([1, 9, 4]);
  // Once idle, a key starts again at once.
  expect(await latest.run('day', 5, write)).toBe('wrote 5');
});

it('goes on with the waiting value after a failed write, and gives the failure to its own caller only', async () => {
  const latest = new LatestWins<string, number, number>();
  const failing = latest.run('day', 1, async () => {
    throw new Error('disk full');
  });
  const next = latest.run('day', 2, async (value) => value);
  await expect(failing).rejects.toThrow('disk full');
  expect(await next).toBe(2);
});
