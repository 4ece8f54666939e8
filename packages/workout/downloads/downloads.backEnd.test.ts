// @vitest-environment node
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import appConfig, { corvault } from '../../../core/appConfig/appConfig';
import { createAuth, createHub } from '../../../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient } from '../../../platform/graphql';
import { createMemoryStorage } from '../../../platform/storage';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { getProducts, getWorkoutItemSessions, getWorkouts } from '../QUERIES';
import { syncBoughtProducts, syncVendorProducts } from './syncProducts';
import { syncWorkout, syncWorkoutOverview } from './syncWorkout';
import { quietConsole } from '../../../store/testing/quietConsole';

/**
 * Copies the active configuration's schema into a fresh array, so the test store opens with the
 * same tables as the app.
 */
const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
/**
 * Serves both as the id of a product in the user's bought list and as the productID of the plan
 * downloaded below.
 */
const FIRST_WEEK = 4297;

describe('download handlers against the local back end', () => {
  let backEnd: LocalBackEnd;
  let client: GraphQLClient;
  // Signing up has to come before signing in, and both before the first request, because the links
  // read the current session and credentials through callbacks. The HTTP link stands last in the
  // chain since it ends it by sending the request. All tests share this one signed-in client.
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
    auth.configure(backEnd.config);
    const user = { username: 'plans@example.com#tenant', password: 'Secret12', attributes: { email: 'plans@example.com', given_name: 'Ida', family_name: 'Lund' } };
    await auth.signUp(user);
    await auth.signIn(user.username, user.password);
    client = new GraphQLClient({
      link: ApolloLink.from([
        createCognitoTokenLink(() => auth.currentSession()),
        createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
      ]),
      cache: new InMemoryCache(),
    });
  });
  // If starting the back end failed, backEnd is still undefined; the optional call keeps this hook
  // from adding a second error.
  afterAll(() => backEnd?.stop());

  // The test that expects zero products relies on starting with an empty store, after an earlier
  // test has filled one.
  withTestStore(APP_TABLES);
  const logged = quietConsole();

  it('stores the catalogue with its backgrounds on the asset server, and a bought product becomes not bought', async () => {
    await syncBoughtProducts(client);
    const bought = getProducts({ filters: ['id == $0', FIRST_WEEK] })[0];
    expect(bought).toMatchObject({ bought: true, backgroundImage: '/products/backgrounds/plan-starter.jpg' });

    // Runs second on purpose: the catalogue has to overwrite the product just stored as bought.
    await syncVendorProducts(client, { vendorUuid: appConfig.vendorUuid });
    const products = getProducts();
    expect(products.length).toBeGreaterThan(10);
    expect(products.filtered('bought == true').length).toBe(0);
    // The bought products query doesn't select meta_data, so a stored value can only come from the
    // catalogue download.
    expect(getProducts({ filters: ['id == $0', FIRST_WEEK] })[0]?.metaData).not.toBeNull();
    expect(logged.errors).not.toHaveBeenCalled();
  });

  it('writes nothing when the server lists no products', async () => {
    await syncVendorProducts(client, { vendorUuid: 'another-tenant' });
    expect(getProducts().length).toBe(0);
  });

  it('downloads a plan, its overview empties the exercise lists, and the full plan restores them', async () => {
    // A function, so each call reads the store again after the latest sync.
    const exerciseCounts = () => getWorkoutItemSessions().map((session) => session.exercises.length);
    await syncWorkout(client, { productID: FIRST_WEEK });
    const plan = getWorkouts({ filters: ['id == $0', FIRST_WEEK] })[0];
    expect(plan?.workouts.length).toBeGreaterThan(0);
    const full = exerciseCounts();
    // Without this check, a plan that had no exercises at all would pass the two comparisons
    // below.
    expect(full.some((count) => count > 0)).toBe(true);

    await syncWorkoutOverview(client, { productID: FIRST_WEEK });
    expect(exerciseCounts().every((count) => count === 0)).toBe(true);

    await syncWorkout(client, { productID: FIRST_WEEK });
    // Compares session by session, so a count restored to the wrong session fails as well.
    expect(exerciseCounts()).toEqual(full);
    expect(logged.errors).not.toHaveBeenCalled();
  });
});
