/*
 * Runs the upload hook with one kind of pending row and counts the events it raises on the bus,
 * first after the idle start and then after a simulated loss and return of the network.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../core/CoreProvider';
import { bus } from '../../store/events/bus';
import type { PendingUpload } from '../../store/events/pendingUploads';
import { usePendingUploadRuns } from './usePendingUploadRuns';

const EVENT = 'SYNC_TRACKED_EXERCISES';
const UPLOADS: PendingUpload[] = [{ event: EVENT, pending: () => [{ id: 'set-1' }] }];
/**
 * Kept outside the wrapper so `uploads` stays the same array; a new one on each render would
 * re-run the hook's effect and upload again.
 */
const CONFIG = { corvault: { uploads: UPLOADS } };
const wrapper = ({ children }: { children?: ReactNode }) => <CoreProvider config={CONFIG}>{children}</CoreProvider>;

describe('uploads of what waits for upload', () => {
  const raised: string[] = [];
  const stop = bus.listen(EVENT, (payload) => void raised.push(payload.type));
  afterAll(stop);

  it('go up once the page is idle after the first drawing, and again each time the network comes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHook(() => usePendingUploadRuns(), { wrapper });
    // Nothing is raised during the render itself, since the first upload waits for idle.
    expect(raised).toEqual([]);
    await vi.waitFor(() => expect(raised).toEqual([EVENT]));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(raised).toEqual([EVENT, EVENT]));
  });
});
