/*
 * Mounts a probe component that records the hook's result on each render, so the first answer can
 * still be checked after a later one replaces it.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import packageJson from '../package.json';
import { useAppVersion } from './useAppVersion';

describe('the app version for display', () => {
  it('is null on the first drawing and the build version after mount', async () => {
    const seen: Array<[string | null, null]> = [];
    function Probe() {
      seen.push(useAppVersion());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toEqual([null, null]);
    // The version arrives in a promise callback after mount, hence the polling.
    await waitFor(() => expect(seen.at(-1)).toEqual([packageJson.version, null]));
  });
});
