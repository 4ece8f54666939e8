/*
 * Tests the configuration store from the outside: a provider is rendered round a component that
 * records whatever useConfig gives it, and the tests read that record. Changes go through the
 * store's own update function inside act, so the redraw they cause has happened before the next
 * expectation. Each change yields a new store object, so the latest value has to be read again
 * afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider, useConfig, type ConfigStore } from './CoreProvider';
import { REDACTED } from './redactSecrets';

const CONFIG = { vendorUuid: 'tenant-1', analytics: { key: 'write-key-123', options: { debug: false } } };

function renderStore(config: object = CONFIG) {
  const seen: Array<ConfigStore | null> = [];
  function Reader() {
    seen.push(useConfig());
    return null;
  }
  const view = render(
    <CoreProvider config={config}>
      <Reader />
    </CoreProvider>,
  );
  // The same Reader goes back to the test because a rerender with another component type would
  // unmount this one, and `seen` would stop growing.
  return { seen, latest: () => seen[seen.length - 1]!, view, Reader };
}

describe('configuration store', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('first draws the configuration without a working update, then with one', () => {
    const { seen, latest } = renderStore();
    expect(seen[0]).toMatchObject({ vendorUuid: 'tenant-1', update: null });
    expect(typeof latest().update).toBe('function');
    expect(latest().vendorUuid).toBe('tenant-1');
  });

  it('keeps updates issued in a row, the last of a key winning, and replaces config keys', () => {
    const { latest } = renderStore();
    // No redraw happens between these calls, so all four start from the same rendered store. They
    // add up only because the provider passes setStore a function of the latest state; spreading
    // the rendered store instead would keep just vendorUuid.
    act(() => {
      latest().update!('realmInitState', 'opened');
      latest().update!('realmReady', false);
      latest().update!('realmInitState', 'ready');
      latest().update!('vendorUuid', 'tenant-2');
    });
    expect(latest()).toMatchObject({ realmInitState: 'ready', realmReady: false, vendorUuid: 'tenant-2' });
  });

  it('replaces a record under a key instead of merging it', () => {
    const { latest } = renderStore();
    act(() => latest().update!('analytics', { key: 'other' }));
    expect(latest().analytics).toEqual({ key: 'other' });
  });

  it('a new config object drops the keys written before', () => {
    const { latest, view, Reader } = renderStore();
    act(() => latest().update!('realmInitState', 'ready'));
    // The spread gives equal contents under a new identity, and identity is what the provider's
    // effect depends on. Passing CONFIG itself would leave realmInitState in place.
    view.rerender(
      <CoreProvider config={{ ...CONFIG }}>
        <Reader />
      </CoreProvider>,
    );
    expect(latest().realmInitState).toBeUndefined();
  });

  it('logs its lines without the build keys, each value of the store once the page is idle', async () => {
    const { latest } = renderStore();
    act(() => latest().update!('realmInitState', 'ready'));
    const lines = log.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(lines).toContain('[Core] Core Provider: Configured store');
    expect(lines).toContain('[Core] Core Provider: Update called, updating store: ');
    // Filtered again at each poll, since these lines arrive after the test has moved on. Three are
    // due: the store with a null update, the configured one, and the one holding realmInitState.
    const storeLinesOf = () => log.mock.calls.filter((call: unknown[]) => call[0] === '[Core] Core Provider: Current store: ');
    await vi.waitFor(() => expect(storeLinesOf().length).toBeGreaterThanOrEqual(3));
    const storeLines = storeLinesOf();
    expect(JSON.stringify(storeLines)).not.toContain('write-key-123');
    expect(storeLines[0][1]).toMatchObject({ analytics: { key: REDACTED } });
  });

  it('is null outside a provider', () => {
    let value: unknown = 'unset';
    function Outside() {
      value = useConfig();
      return null;
    }
    render(<Outside />);
    expect(value).toBeNull();
  });
});
