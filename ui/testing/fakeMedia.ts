import { beforeEach, vi, type Mock } from 'vitest';

/** jsdom plays no media: each test gets fresh play and pause spies on every media element. */
export function fakeMediaPlayback(): { play: Mock; pause: Mock } {
  const media = { play: vi.fn(), pause: vi.fn() };
  beforeEach(() => {
    media.play = vi.fn(() => Promise.resolve());
    media.pause = vi.fn();
    HTMLMediaElement.prototype.play = media.play as unknown as HTMLMediaElement['play'];
    HTMLMediaElement.prototype.pause = media.pause as unknown as HTMLMediaElement['pause'];
  });
  return media;
}
