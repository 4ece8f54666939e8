/*
 * Renders the flag provider with a stubbed fetch and watches the values a consumer sees. The stub
 * plays two services, the remote configuration and the crash sink, told apart by their addresses.
 * The tests cover a failed fetch, a mixed answer with good, empty and broken values, and the
 * override. Fetch must be stubbed before rendering, because the provider asks for its
 * configuration as soon as it mounts.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureRemoteConfig } from '../../platform/remoteConfig/remoteConfig';
import { defaultFeatures } from './defaultFeatures';
import { FeatureFlagProvider, useFeatureFlags, type FeatureFlagValue } from './FeatureFlagProvider';

const REMOTE = 'http://remote.test/config';
const CRASH = 'http://crash.test/sink';

function serve(remote: Record<string, string> | 'down') {
  const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => {
    // Checked before the outage, so crash reports still get through while the configuration is
    // down and the test can look for them.
    if (url === CRASH) return new Response('{}');
    if (remote === 'down') throw new TypeError('network down');
    return new Response(JSON.stringify(remote));
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function renderFlags(props: { override?: boolean } = {}) {
  const seen: FeatureFlagValue[] = [];
  function Reader() {
    // Records the value of every render, so the state before the fetch stays available as the
    // first entry.
    seen.push(useFeatureFlags());
    return null;
  }
  render(
    <FeatureFlagProvider defaultFeatures={defaultFeatures} {...props}>
      <Reader />
    </FeatureFlagProvider>,
  );
  // A function rather than a value, because the list keeps growing after this returns.
  return { seen, latest: () => seen[seen.length - 1] };
}

describe('feature flags', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureRemoteConfig({ endpoint: REMOTE });
    const crash = await import('../../platform/crashReporting/crashReporter');
    crash.configureCrashReporter({ endpoint: CRASH });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('has no key before the first fetch and the full defaults after a failed one', async () => {
    const fetchMock = serve('down');
    const { seen, latest } = renderFlags();
    // The first render happens before any effect runs, so even the built-in defaults are not there
    // yet.
    expect(seen[0].challenges).toBeUndefined();
    await waitFor(() => expect(latest().challenges).toEqual({ challengeCourseId: 5918 }));
    expect(latest().guides).toHaveLength(5);
    // The report is sent separately from the state change, so it is awaited on its own and
    // recognised by the key in its body.
    await waitFor(() => expect(fetchMock.mock.calls.some(([url, init]) => url === CRASH && String(init?.body).includes('firebase_remote_config_error'))).toBe(true));
  });

  it('replaces a key whole, adds parsed new keys, and keeps the default of an empty or broken value', async () => {
    const fetchMock = serve({
      features: '{"app":{"reviewBanner":false}}',
      marketing: '{"klavioListId":"L1"}',
      links: '',
      challenges: '{broken',
    });
    const { latest } = renderFlags();
    // The merge is not deep: the default features also hold workout, guides and more app switches,
    // and all of them are gone once the remote value applies.
    await waitFor(() => expect(latest().features).toEqual({ app: { reviewBanner: false } }));
    expect(latest().marketing).toEqual({ klavioListId: 'L1' });
    // An empty text keeps the default, so a blank remote entry does not wipe the links.
    expect(latest().links).toEqual(defaultFeatures.links);
    // Text that is not valid JSON costs only its own key; the other keys of the same answer still
    // apply.
    expect(latest().challenges).toEqual({ challengeCourseId: 5918 });
    await waitFor(() => expect(fetchMock.mock.calls.some(([url, init]) => url === CRASH && String(init?.body).includes('firebase_config_parsing'))).toBe(true));
  });

  it('with override uses exactly the defaults and asks nothing', async () => {
    // The remote number differs from the default 5918, so using it by mistake would show.
    const fetchMock = serve({ challenges: '{"challengeCourseId":1}' });
    const { latest } = renderFlags({ override: true });
    await waitFor(() => expect(latest().challenges).toEqual({ challengeCourseId: 5918 }));
    // Covers both addresses: neither the configuration nor the crash sink is contacted.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
