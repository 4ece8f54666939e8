import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { client } from '../../app/graphqlClient';
import appConfig from '../../core/appConfig/appConfig';
import { CoreProvider } from '../../core/CoreProvider';
import { Auth } from '../../platform/auth';
import { RecordsPanel } from './RecordsPanel';
import { StoreGate } from './StoreGate';

type SignIn = 'waiting' | 'signed-in' | 'failed';

/** Signs in as the account the page address names, the way the sign-in screen would, and keeps the answer. */
export function useSignIn(): SignIn {
  const [state, setState] = useState<SignIn>('waiting');
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    const email = (params.get('email') ?? '').trim().toLowerCase();
    Auth.signIn(`${email}#${appConfig.vendorUuid}`, params.get('password') ?? '').then(
      () => setState('signed-in'),
      (error: unknown) => {
        console.warn('[RecordsPage] sign-in failed', error);
        setState('failed');
      },
    );
  }, []);
  return state;
}

/**
 * The personal-record hooks on the app's own store, client and sync
 * listeners, without the app's screens: the browser test writes through the
 * hooks here and reads back what the syncs store.
 */
export function RecordsPage() {
  const signIn = useSignIn();
  return (
    <CoreProvider config={appConfig}>
      <ApolloProvider client={client}>
        <StoreGate signIn={signIn}>
          <RecordsPanel />
        </StoreGate>
      </ApolloProvider>
    </CoreProvider>
  );
}
