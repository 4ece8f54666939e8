/*
 * Renders the whole landing with its real carousels over a test store, faking only the navigation
 * and some of the contexts around it. Tests write libraries, favourites or a course through the
 * app's own upserts, and the carousels redraw from the store. Assertions are scoped to one
 * carousel by test id, because several of them share the page, and presses are checked through the
 * calls recorded on the fake navigation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core';
import appConfig from '../../../core/appConfig/appConfig';
import { FeatureFlagContext, type FeatureFlagValue } from '../../../core/featureFlags';
import { ChallengeContext, type ChallengeContextValue } from '../../../packages/challenges';
import { upsertCourse } from '../../../packages/course/MODIFIERS';
import { FAVOURITES_TYPES } from '../../../packages/favourites';
import { upsertFavourite } from '../../../packages/favourites/MODIFIERS';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { session, storeLibrary } from '../testing/libraryFixtures';
import { WorkoutLandingScreen } from './WorkoutLandingScreen';

/**
 * Only the one field is filled in; the cast hides the rest of the context from the type check.
 */
const challenges = { challengeGuideIds: [] } as unknown as ChallengeContextValue;

/** Draws the landing once its carousels have read the store. */
async function renderLanding(flags: FeatureFlagValue = {}) {
  // The fake navigation is returned to the caller so that a test can inspect its calls after
  // pressing cards.
  const { navigation, Screen } = fakeScreenNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CoreProvider config={appConfig}>
      <FeatureFlagContext.Provider value={flags}>
        <ChallengeContext.Provider value={challenges}>
          <Screen>{children}</Screen>
        </ChallengeContext.Provider>
      </FeatureFlagContext.Provider>
    </CoreProvider>
  );
  // The async `act` lets the first store reads and the updates they cause settle before any
  // assertion runs.
  await act(async () => {
    render(<WorkoutLandingScreen />, { wrapper });
  });
  return navigation;
}

/**
 * `getByTestId` throws when the carousel is missing, so a test fails here rather than passing on
 * an empty search.
 */
const carousel = (testId: string) => within(screen.getByTestId(testId));
/**
 * Cards are found by their missing-picture placeholder, so this lists only cards without an image.
 * The parent's text holds more than the title, hence the `stringContaining` matches in the tests.
 */
const cardTitles = (testId: string) => carousel(testId).queryAllByTestId('card-no-picture').map((card) => card.parentElement?.textContent);

/**
 * The id doubles as the sort order, which keeps assets in id order.
 */
const asset = (id: number, title: string) => ({ id, title, order: id, thumbnail: `lessons/${id}.jpg`, meta_data: null });
/**
 * The course is stored under the configured education id, since that is the one the carousel
 * reads. Each section has one lesson with one asset, so a single title is enough to tell which
 * section is showing.
 */
const storeCourse = () =>
  upsertCourse(
    {
      name: 'Velto Education',
      description: '',
      sections: [
        { id: 1, name: 'Mindfulness', order: 1, lessons: [{ id: 11, order: 1, assets: [asset(101, 'Breathing')] }] },
        { id: 2, name: 'Nutrition', order: 2, lessons: [{ id: 21, order: 1, assets: [asset(201, 'Protein')] }] },
      ],
    },
    appConfig.educationCourseId,
  );

describe('the workouts landing', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The text "true" is the case that matters most here: it is truthy, so a loose check would
  // wrongly show the section.
  it.each([
    ['true shows', true, true],
    ['false hides', false, false],
    ['absent hides', undefined, false],
    ['the text "true" hides', 'true', false],
  ])('the exclusive flag: %s "App Exclusive"', async (_case, exclusive, shown) => {
    await renderLanding({ features: { app: { exclusive } } } as unknown as FeatureFlagValue);
    expect(screen.queryByText('App Exclusive') !== null).toBe(shown);
  });

  it('shows the empty favourites card, never a spinner, without favourites; a hearted session becomes a card', async () => {
    await renderLanding();
    // The queries stay bound to this element, so the later checks also rely on the carousel
    // keeping its root mounted when the first favourite arrives.
    const favourites = carousel('favourites-carousel');
    expect(favourites.getByText('Your favourites list is empty!')).toBeTruthy();
    expect(favourites.queryByRole('progressbar')).toBeNull();

    // The writes redraw the carousels that read them.
    await act(async () => {
      // The session is stored first and the favourite's key is the same id, "2", which is how the
      // heart finds a title to show.
      await storeLibrary(appConfig.newWorkoutLibraryId, [['HIIT', [session('2', 'Ten-Minute Torch', 600)]]]);
      await upsertFavourite({ key: '2', type: FAVOURITES_TYPES.WorkoutItemSessions, favourite: true }, false);
    });
    await waitFor(() => expect(favourites.getByText('Ten-Minute Torch')).toBeTruthy());
    expect(favourites.queryByText('Your favourites list is empty!')).toBeNull();
  });

  it('opens "Workouts" on the first category, follows a pill, and views all of the chosen one', async () => {
    await storeLibrary(appConfig.newWorkoutLibraryId, [
      ['A', [session('1', 'Alpha')]],
      ['B', [session('2', 'Bravo')]],
      ['C', [session('3', 'Charlie', 1200, { sessionType: 'info' }), session('4', 'Delta')]],
    ]);
    const navigation = await renderLanding();
    await waitFor(() => expect(cardTitles('workouts-carousel')).toEqual([expect.stringContaining('Alpha')]));
    // No wait is needed after the pill: the sessions are already stored, so the switch completes
    // within the click.
    fireEvent.click(carousel('workouts-carousel').getByText('C'));
    expect(cardTitles('workouts-carousel')).toEqual([expect.stringContaining('Charlie'), expect.stringContaining('Delta')]);

    fireEvent.click(carousel('workouts-carousel').getByText('Charlie'));
    fireEvent.click(carousel('workouts-carousel').getByTestId('carousel-view-all'));
    // The exact list shows that choosing the pill navigated nowhere. Charlie opens the info screen
    // because of its `info` session type, and view-all passes the chosen category's name as the
    // tab to start on.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Info_Session', { sessionId: '3', fromLibrary: true }],
      ['WorkoutsOverview', { activeTab: 'C' }],
    ]);
  });

  it('falls back to the first education section when the chosen pill is pressed again', async () => {
    await storeCourse();
    const navigation = await renderLanding();
    // A function, so each check looks the carousel up again instead of holding on to one element.
    const education = () => carousel('education-carousel');
    await waitFor(() => expect(education().getByText('Breathing')).toBeTruthy());
    fireEvent.click(education().getByText('Nutrition'));
    expect(education().getByText('Protein')).toBeTruthy();
    expect(education().queryByText('Breathing')).toBeNull();

    // The second press clears the choice instead of keeping it, and with none chosen the first
    // section, Mindfulness, is shown again.
    fireEvent.click(education().getByText('Nutrition'));
    await waitFor(() => expect(education().getByText('Breathing')).toBeTruthy());
    expect(education().queryByText('Protein')).toBeNull();

    fireEvent.click(education().getByText('Breathing'));
    // The category passed along is the name of the section on show, so this also confirms the
    // fallback reached the card's own press.
    expect(navigation.navigate).toHaveBeenCalledWith('EducationDetails', { assetId: 101, category: 'Mindfulness' });
  });
});
