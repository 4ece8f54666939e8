import 'fake-indexeddb/auto';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreProvider, useConfig } from '../../core/CoreProvider';
import { DEFAULT_SCHEMA } from '../schemas/baseSchema';
import { readStoredDatabase } from './storeEngine';
import { useInitCorvault } from './useInitCorvault';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

describe('the store engine as a chunk of its own', () => {
  it('opens the store once the stored database is read, though the app mounted while the read was under way', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not awaited on purpose: awaiting it would finish the read before the mount and leave nothing
    // to overlap.
    void readStoredDatabase();
    function Probe() {
      const ready = useInitCorvault();
      // Joins the hook's result and the published state, so "ready ready" needs both.
      return <span>{`${ready ? 'ready' : 'waiting'} ${String(useConfig()?.realmInitState ?? 'none')}`}</span>;
    }
    const view = render(
      <CoreProvider config={{ corvault: { configs: { active: { schemas: DEFAULT_SCHEMA, version: 1 } }, actions: [] } }}>
        <ApolloProvider client={client}>
          <Probe />
        </ApolloProvider>
      </CoreProvider>,
    );
    expect(view.getByText(/^waiting/)).toBeInTheDocument();
    await waitFor(() => expect(view.getByText('ready ready')).toBeInTheDocument());
  });
});
