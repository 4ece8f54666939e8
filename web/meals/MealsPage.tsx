import { ApolloProvider } from '@apollo/client/react';
import { client } from '../../app/graphqlClient';
import appConfig from '../../core/appConfig/appConfig';
import { CoreProvider } from '../../core/CoreProvider';
import { useSignIn } from '../records/RecordsPage';
import { StoreGate } from '../records/StoreGate';
import { MealsPanel } from './MealsPanel';

/**
 * The meals package on the app's own store, client and sync listeners,
 * without the meal screens: the browser test plans, swaps and completes
 * meals through the package and reads back what the syncs store.
 */
export function MealsPage() {
  const signIn = useSignIn();
  return (
    <CoreProvider config={appConfig}>
      <ApolloProvider client={client}>
        <StoreGate signIn={signIn}>
          <MealsPanel />
        </StoreGate>
      </ApolloProvider>
    </CoreProvider>
  );
}
