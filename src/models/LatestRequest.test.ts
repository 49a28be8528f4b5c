/*
 * Checks that only the newest ticket is accepted as an answer, and that `busy` depends on that
 * ticket alone.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  it('shows only the latest answer and stays busy until it has arrived, in any order of arrival', () => {
    const requests = new LatestRequest();
    expect(requests.busy).toBe(false);
    const first = requests.begin();
    const second = requests.begin();
    expect(requests.isLatest(second)).toBe(true);
    expect(requests.busy).toBe(false);
    expect(requests.isLatest(first)).toBe(false);

    const third = requests.begin();
    const fourth = requests.begin();
    // Ticket 3 is refused because 4 has been issued; the answered number stays at 2, so the part
    // remains busy.
    expect(requests.isLatest(third)).toBe(false);
    expect(requests.busy).toBe(true);
    expect(requests.isLatest(fourth)).toBe(true);
    expect(requests.busy).toBe(false);
  });
});
