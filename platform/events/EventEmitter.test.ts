/*
 * Drives an emitter through its two modes, delivering at once and holding, and records what
 * listeners receive. Plain release, sliced release and discarding are checked against the same
 * order of events. The sliced cases collect the callbacks in an array, so a test decides when the
 * next event goes out and can raise or discard events in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventEmitter } from './EventEmitter';

describe('a held event emitter', () => {
  it('keeps the events raised while held and delivers each once, in order, on release', () => {
    const emitter = new EventEmitter<number>();
    const received: string[] = [];
    const onEvent = vi.fn();
    emitter.hold(onEvent);
    // Nobody listens yet, but a held event counts as heard, so emit returns true.
    expect(emitter.emit('a', 1)).toBe(true);
    emitter.emit('b', 2);
    emitter.emit('a', 3);
    emitter.listen('a', (payload) => received.push(`a${payload}`));
    emitter.listen('b', (payload) => received.push(`b${payload}`));
    expect(received).toEqual([]);
    expect(onEvent).toHaveBeenCalledTimes(3);

    emitter.release();
    expect(received).toEqual(['a1', 'b2', 'a3']);
    // The first release left nothing held, so this one delivers nothing a second time.
    emitter.release();
    emitter.emit('b', 4);
    expect(received).toEqual(['a1', 'b2', 'a3', 'b4']);
    expect(emitter.isHeld).toBe(false);
    // Still 3 after event 4, because release dropped the callback along with the hold.
    expect(onEvent).toHaveBeenCalledTimes(3);
  });

  it('forgets what it kept when told, and goes on holding', () => {
    const emitter = new EventEmitter<number>();
    const received: number[] = [];
    emitter.listen('a', (payload) => received.push(payload));
    emitter.hold();
    emitter.emit('a', 1);
    // Empties the queue but leaves it in place, so event 2 is kept in turn and comes out on
    // release.
    expect(emitter.discardHeld()).toBe(1);
    emitter.emit('a', 2);
    emitter.release();
    expect(received).toEqual([2]);
  });

  /** An emitter that kept events 1 and 2 and is being released a slice at a time; `nextSlice` runs the next one. */
  function slicedRelease() {
    const emitter = new EventEmitter<number>();
    const received: number[] = [];
    emitter.listen('a', (payload) => received.push(payload));
    emitter.hold();
    emitter.emit('a', 1);
    emitter.emit('a', 2);
    const slices: Array<() => void> = [];
    // Puts the first callback in the array and delivers nothing; running a callback delivers one
    // event and adds the next callback.
    emitter.release((deliver) => slices.push(deliver));
    return { emitter, received, slices, nextSlice: () => slices.shift()?.() };
  }

  it('delivers one kept event a slice on a sliced release, with events raised meanwhile behind them, then stops holding', () => {
    const { emitter, received, slices, nextSlice } = slicedRelease();
    expect(received).toEqual([]);
    nextSlice();
    expect(received).toEqual([1]);
    // Joins the queue behind event 2, since the emitter is still holding.
    emitter.emit('a', 3);
    expect(received).toEqual([1]);
    nextSlice();
    nextSlice();
    expect(received).toEqual([1, 2, 3]);
    // Three slices delivered 1, 2 and 3. The hold ends in a fourth, which finds the queue empty.
    expect(emitter.isHeld).toBe(true);
    nextSlice();
    expect(emitter.isHeld).toBe(false);
    emitter.emit('a', 4);
    expect(received).toEqual([1, 2, 3, 4]);
    expect(slices).toEqual([]);
  });

  it('drops what a sliced release has yet to deliver when told to forget, and ends the release', () => {
    const { emitter, received, nextSlice } = slicedRelease();
    nextSlice();
    // Event 1 has already left the queue, so just event 2 is counted and dropped.
    expect(emitter.discardHeld()).toBe(1);
    nextSlice();
    expect(emitter.isHeld).toBe(false);
    emitter.emit('a', 3);
    expect(received).toEqual([1, 3]);
  });

  it('delivers at once when not held, and says whether anybody listened', () => {
    const emitter = new EventEmitter<number>();
    expect(emitter.emit('a', 1)).toBe(false);
    const stop = emitter.listen('a', () => undefined);
    expect(emitter.emit('a', 1)).toBe(true);
    stop();
    expect(emitter.emit('a', 1)).toBe(false);
  });
});
