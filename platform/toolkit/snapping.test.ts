/*
 * Checks the snap arithmetic on plain numbers, then the rest watcher on a fake scroll box with a
 * fake clock. The box never moves by itself: a test sets its offset and fires a scroll event, lets
 * the rest delay pass, and looks at whether the watcher asked for a glide or reported a rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REST_DELAY_MS, snapOffset, watchScrollRest } from './snapping';

describe('snapping scroll boxes', () => {
  // Halves round up, so 150 goes to 200. At 480 the nearest multiple is 500, which is cut to the
  // end at 450, and -20 is raised to 0. An interval of 0 or NaN leaves the position as it is.
  it.each([
    [130, 100, 500, 100],
    [150, 100, 500, 200],
    [480, 100, 450, 450],
    [-20, 100, 500, 0],
    [37, 0, 500, 37],
    [37, Number.NaN, 500, 37],
  ])('a scroll resting at %d with interval %d (end %d) snaps to %d', (position, interval, max, target) => {
    expect(snapOffset(position, interval, max)).toBe(target);
  });

  describe('at rest', () => {
    let box: HTMLElement & { scroll: ReturnType<typeof vi.fn> };
    let left = 0;

    beforeEach(() => {
      vi.useFakeTimers();
      // The stubbed `scroll` only records the request. The widths give a furthest offset of 1000 -
      // 300 = 700, beyond every position used below.
      box = Object.assign(document.createElement('div'), { scroll: vi.fn() });
      Object.defineProperties(box, {
        scrollLeft: { get: () => left },
        scrollWidth: { value: 1000 },
        clientWidth: { value: 300 },
      });
    });
    afterEach(() => vi.useRealTimers());

    const scrollTo = (position: number) => {
      left = position;
      box.dispatchEvent(new Event('scroll'));
    };

    it('glides to the nearest rest point, then reports the rest once', () => {
      const onRest = vi.fn();
      const stop = watchScrollRest(box, () => ({ horizontal: true, interval: 100, onRest }));
      scrollTo(130);
      vi.advanceTimersByTime(REST_DELAY_MS);
      expect(box.scroll).toHaveBeenCalledWith({ left: 100, behavior: 'smooth' });
      expect(onRest).not.toHaveBeenCalled();

      // Stands for the end of the glide. Position and target are now both 100, so the watcher
      // reports instead of scrolling again.
      scrollTo(100);
      vi.advanceTimersByTime(REST_DELAY_MS);
      expect(onRest).toHaveBeenCalledTimes(1);
      expect(onRest.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 100, y: 0 });
      stop();
    });

    it('waits while a finger holds the box', () => {
      const onRest = vi.fn();
      watchScrollRest(box, () => ({ horizontal: true, interval: 100, onRest }));
      box.dispatchEvent(new Event('pointerdown'));
      // 200 is already a multiple of 100, so no glide comes between the release and the report.
      // Letting go starts a new delay, as the one begun by this scroll runs out while the box is
      // held.
      scrollTo(200);
      vi.advanceTimersByTime(REST_DELAY_MS * 3);
      expect(onRest).not.toHaveBeenCalled();
      box.dispatchEvent(new Event('pointerup'));
      vi.advanceTimersByTime(REST_DELAY_MS);
      expect(onRest).toHaveBeenCalledTimes(1);
    });

    it('reports rests without snapping when there is no interval', () => {
      const onRest = vi.fn();
      watchScrollRest(box, () => ({ horizontal: true, interval: undefined, onRest }));
      scrollTo(137);
      vi.advanceTimersByTime(REST_DELAY_MS);
      expect(box.scroll).not.toHaveBeenCalled();
      expect(onRest).toHaveBeenCalledTimes(1);
    });
  });
});
