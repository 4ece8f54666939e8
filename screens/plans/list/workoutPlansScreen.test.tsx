/*
 * Runs the plan list screen against a test store with the app's schema, and checks which cards
 * appear, how search narrows them and where a press leads. Guides and challenge ids come from
 * context providers, products from `storeProduct`. Products must be stored before `renderScreen`,
 * which sets the route parameters, renders and returns the fake navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { FeatureFlagContext, type FeatureFlagValue } from '../../../core/featureFlags';
import { ChallengeContext, type ChallengeContextValue } from '../../../packages/challenges';
import { ProductsSchema } from '../../../packages/workout';
import { db, UPDATE_MODES } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { WorkoutPlansScreen } from './WorkoutPlansScreen';
import { cardTitle, startingWith } from '../../../ui/testing/cardNames';

/**
 * One shared object whose `params` are replaced before each render; the mocked `useRoute` returns
 * it, so the screen reads the current value.
 */
const route = { params: {} as Record<string, unknown> };
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useRoute: () => route }));

/**
 * The ids mix numbers and a string, so '205' has to match product 205. Guide 101 has plan types
 * and therefore names its own row; the others leave the title to the product.
 */
const guides = [{ id: 101, title: 'Home Guide', planTypes: [{ id: 1, freqOptions: [{ id: 2 }] }, { id: 3 }] }, { id: '205', title: 'Burn' }, { id: 150, title: 'Challenge guide' }];

const sync = { dateCreatedUpdated: '', requiresBackendSync: false };

/**
 * A null `metaData` stays null through the `&&`; otherwise it becomes a nested record that shares
 * the product's id.
 */
function storeProduct(id: number, name: string, metaData: Record<string, unknown> | null = null) {
  db().write(() => db().create(ProductsSchema.name, { id, name, type: 'Workout Plan', bought: true, metaData: metaData && { id, ...metaData, ...sync }, ...sync }, UPDATE_MODES.All));
}

/** Draws the list once it has read the store. */
async function renderScreen(showAllGuides?: boolean) {
  route.params = { showAllGuides };
  const { navigation, Screen } = fakeScreenNavigation();
  Object.assign(navigation, { setOptions: vi.fn() });
  // The list reads only the challenge guide ids of the challenge context.
  const challenges = { challengeGuideIds: [150] } as unknown as ChallengeContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagContext.Provider value={{ guides } as unknown as FeatureFlagValue}>
      <ChallengeContext.Provider value={challenges}>
        <Screen>{children}</Screen>
      </ChallengeContext.Provider>
    </FeatureFlagContext.Provider>
  );
  // The async `act` lets the store's first result arrive, so the tests can query the cards
  // straight away.
  await act(async () => {
    render(<WorkoutPlansScreen />, { wrapper });
  });
  return navigation;
}

/**
 * Leaves out the header's back button and buttons for which `cardTitle` gives null, keeping the
 * cards in display order.
 */
const titles = () => screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back').map(cardTitle).filter((title) => title !== null);

describe('the workout plans list', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);

  // Product 999 has no guide, so the query never asks for it, and 150 is filtered out as a
  // challenge guide. "Burn - Phase 2" is trimmed to "Burn", while 101 shows its guide's title.
  it('lists stored guide products newest first and keeps challenge guides out unless all are asked for', async () => {
    storeProduct(101, 'Product 101');
    storeProduct(205, 'Burn - Phase 2');
    storeProduct(150, 'Challenge plan');
    storeProduct(999, 'Not a guide');
    await renderScreen();
    expect(titles()).toEqual(['Burn', 'Home Guide']);
    screen.getAllByText('8 Weeks');
    screen.getAllByText('20 Classes');
  });

  // Guide 150 has no plan types, so the row reads "Challenge plan" from the product and not
  // "Challenge guide".
  it('shows the challenge guide with showAllGuides', async () => {
    storeProduct(101, 'Product 101');
    storeProduct(150, 'Challenge plan');
    await renderScreen(true);
    expect(titles()).toEqual(['Challenge plan', 'Home Guide']);
  });

  it('says "No results." when the search matches nothing, and lists all again once cleared', async () => {
    storeProduct(205, 'FULL-BODY BURN');
    storeProduct(101, 'Product 101');
    await renderScreen();
    const search = screen.getByLabelText('Search');
    fireEvent.change(search, { target: { value: 'Full-Body' } });
    expect(titles()).toEqual(['FULL-BODY BURN']);
    // "fullbody" is a single word, which "full body burn" does not contain, so nothing matches.
    fireEvent.change(search, { target: { value: 'fullbody' } });
    screen.getByText('No results.');
    fireEvent.change(search, { target: { value: '' } });
    expect(titles()).toHaveLength(2);
  });

  // Plan 205 has a stored video and goes to the video screen first. Plan 101 has none, and its
  // guide offers two plan types, so the type choice opens.
  it('opens the intro video when the plan has one, else the first choice its guide asks for', async () => {
    storeProduct(205, 'Burn', { guideVideo: 'https://cdn/intro.mp4' });
    storeProduct(101, 'Product 101');
    const navigation = await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: startingWith('Burn') }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutPlanVideo', { id: 205, video: 'https://cdn/intro.mp4', buttonTitle: 'Continue' });
    fireEvent.click(screen.getByRole('button', { name: startingWith('Home Guide') }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutPlanType', { id: 101 });
  });
});
