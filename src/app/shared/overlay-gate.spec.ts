/*
 * Runs the gate with openers that the tests hold open, finish or fail, and records which of them
 * were really called.
 */
import { OverlayGate } from './overlay-gate';

describe('OverlayGate', () => {
  it('ignores taps while an opener runs and takes the next one after it', async () => {
    const gate = new OverlayGate();
    // Assigned inside the promise's executor, which runs synchronously within `gate.open`, so it
    // is set before the test calls it.
    let release!: () => void;
    const opened: number[] = [];
    const first = gate.open(() => {
      opened.push(1);
      return new Promise<void>((resolve) => (release = resolve));
    });
    await gate.open(async () => void opened.push(2));
    expect(opened).toEqual([1]);
    release();
    await first;
    await gate.open(async () => void opened.push(3));
    expect(opened).toEqual([1, 3]);
  });

  it('opens again after an opener failed', async () => {
    const gate = new OverlayGate();
    // The failure still reaches the caller, yet the gate is free afterwards.
    await expect(gate.open(() => Promise.reject(new Error('no modal')))).rejects.toThrow('no modal');
    let opened = false;
    await gate.open(async () => void (opened = true));
    expect(opened).toBe(true);
  });
});
