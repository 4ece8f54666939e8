/*
 * Checks the education list and the lesson details against a test store, both drawn in a real
 * navigation stack. The same small course feeds the tests, and its lengths are chosen to cover
 * each form of the time label. The first group follows sections, picker, favourites and the way
 * into a lesson; the second opens the details directly and follows the analytics event, the text
 * and the video player. Only analytics and media playback are replaced by fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EDUCATION_DETAILS, EDUCATION_OVERVIEW } from '../../../core/RouteNames';
import { APP_TABLES } from '../../../packages/course/testing/fixtures';
import { FAVOURITES_TYPES, getFavourites } from '../../../packages/favourites';
import { withTestStore } from '../../../store/testing/testStore';
import { HeaderPresets, VIDEO_FAILED_TEXT } from '../../../ui';
import { fakeMediaPlayback } from '../../../ui/testing/fakeMedia';
import { press, renderInStack, storeCourse } from '../testing/renderInStack';
import { EducationDetailsScreen } from './EducationDetailsScreen';
import { EducationOverview } from './EducationOverview';
import { cardTitle, startingWith } from '../../../ui/testing/cardNames';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in a
 * hoisted block as well. Every call of the hook gets this same object, which lets the tests
 * inspect one track function.
 */
const analytics = vi.hoisted(() => ({ track: vi.fn(async () => undefined) }));
vi.mock('../../../packages/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
/**
 * jsdom does not implement media playback, so a fake play is needed for the screen to run and for
 * the test to see the call.
 */
const media = fakeMediaPlayback();

/**
 * Builds a lesson with a single asset. The description carries a script on purpose: the details
 * test checks that the flag it would set stays undefined. The length goes in as JSON text and is
 * read back as metaData.videoLength.
 */
const lesson = (id: number, title: string, videoLength: number) => ({
  assets: [{ id, title, url: `/media/clips/${id}.mp4`, thumbnail: `/velto-image-store/x/lessons/${id}.jpg`, description: `<p>Why ${title} matters.</p><script>window.ran = true</script>`, meta_data: JSON.stringify({ videoLength }) }],
});

/**
 * The lengths in seconds yield "4 mins", "45s", "1 min" (90 is rounded down), "10 mins" and, for
 * 0, no label at all.
 */
const storeEducation = () =>
  storeCourse(7879, 'Velto Education', {
    'Mindfulness Practice': [lesson(101, 'Breathing for Calm', 240), lesson(102, 'Body Scan', 45)],
    Exercises: [lesson(201, 'Perfect Your Squat', 90)],
    Nutrition: [lesson(301, 'Balanced Plate', 600), lesson(302, 'Protein Made Simple', 0)],
  });

const SCREENS = [
  { name: EDUCATION_OVERVIEW, component: EducationOverview, options: HeaderPresets.STANDARD_HEADER_BACK_ICON },
  { name: EDUCATION_DETAILS, component: EducationDetailsScreen, options: HeaderPresets.STANDARD_HEADER_BACK_ICON },
];
/**
 * The first entry is the screen that opens, so the details come first here. The list is copied
 * because reverse changes an array in place and would turn SCREENS round too.
 */
const DETAILS_FIRST = [...SCREENS].reverse();

/**
 * The query form returns an empty list when no card is there, so the same helper can check for an
 * empty page.
 */
const cardTitles = () => screen.queryAllByTestId(/^overview-card-/).map(cardTitle);
/**
 * Keeps just the three fields under test, so the row's other fields cannot upset the comparison.
 */
const favouriteRows = () => getFavourites().map(({ key, type, isDeleted }) => ({ key, type, isDeleted }));

describe('the education overview', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('opens on the section the carousel chose, with its lengths and its own second fact on every card', async () => {
    await storeEducation();
    renderInStack(SCREENS, { activeTab: 'Nutrition' });
    await waitFor(() => expect(cardTitles()).toEqual(['Balanced Plate', 'Protein Made Simple']));
    expect(screen.getByTestId('education-section-picker').textContent).toBe('Nutrition');
    const [plate, protein] = screen.getAllByTestId(/^overview-card-/);
    expect(within(plate).getByText('10 mins')).toBeInTheDocument();
    // Once as the card's section line and once as its second fact.
    expect(within(plate).getAllByText('Nutrition')).toHaveLength(2);
    // No length, no length text: the clock fact is left out.
    expect(within(protein).queryByText(/min|s$/)).toBeNull();
  });

  it.each([
    ['Mindfulness Practice', ['Breathing for Calm', 'Body Scan'], 'Mental Health', '4 mins'],
    ['Exercises', ['Perfect Your Squat'], 'Exercises', '1 min'],
  ])('without a section opens on the first; the picker then chooses %s', async (section, titles, fact, length) => {
    await storeEducation();
    renderInStack(SCREENS);
    // With no section in the route, the first one of the course is chosen, so only its two lessons
    // remain.
    await waitFor(() => expect(cardTitles()).toEqual(['Breathing for Calm', 'Body Scan']));
    screen.getByText('45s');
    await press(screen.getByTestId('education-section-picker'));
    await screen.findByText('Education Category');
    // An option's value is its index in the section list, so "Exercises" is sent as "1". The first
    // case picks the section already showing and must leave it as it is.
    fireEvent.change(await screen.findByTestId('picker-modal-options'), { target: { value: String(['Mindfulness Practice', 'Exercises'].indexOf(section)) } });
    // The change alone only marks an option; "Select" hands it to the screen.
    await press(screen.getByText('Select'));
    await waitFor(() => expect(cardTitles()).toEqual(titles));
    expect(screen.getByTestId('education-section-picker').textContent).toBe(section);
    expect(screen.getAllByText(fact).length).toBeGreaterThan(0);
    screen.getByText(length);
  });

  it('shows the default title and the asked-for section until the course arrives, then fills in', async () => {
    // Nothing is stored yet, so the picker's text can come only from the route.
    renderInStack(SCREENS, { activeTab: 'Exercises' });
    await screen.findByText('Velto Education');
    expect(screen.getByTestId('education-section-picker').textContent).toBe('Exercises');
    expect(cardTitles()).toEqual([]);
    await act(() => storeEducation());
    await waitFor(() => expect(cardTitles()).toEqual(['Perfect Your Squat']));
  });

  it('marks a lesson favourite at once by its asset id as text, and removes it on the second press', async () => {
    await storeEducation();
    renderInStack(SCREENS, { activeTab: 'Exercises' });
    const heart = await screen.findByTestId('overview-favourite-201');
    expect(heart.getAttribute('aria-label')).toBe('Add Perfect Your Squat to favourites');
    await press(heart);
    await waitFor(() => expect(screen.getByTestId('overview-favourite-201').getAttribute('aria-label')).toBe('Remove Perfect Your Squat from favourites'));
    // The asset id is the number 201 but the key is stored as text.
    expect(favouriteRows()).toEqual([{ key: '201', type: FAVOURITES_TYPES.CourseSectionLessonAssets, isDeleted: false }]);
    await press(screen.getByTestId('overview-favourite-201'));
    await waitFor(() => expect(screen.getByTestId('overview-favourite-201').getAttribute('aria-label')).toBe('Add Perfect Your Squat to favourites'));
    // Removing keeps the row and marks it as deleted, so the list still has one entry.
    expect(favouriteRows()).toEqual([{ key: '201', type: FAVOURITES_TYPES.CourseSectionLessonAssets, isDeleted: true }]);
  });

  it('opens a lesson with its id and section', async () => {
    await storeEducation();
    const { navigation } = renderInStack(SCREENS, { activeTab: 'Exercises' });
    // The row's accessible name goes on with its section and facts, so only the start is matched.
    // The heart's name begins with "Add" and is not found by it.
    await press(await screen.findByRole('button', { name: startingWith('Perfect Your Squat') }));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: EDUCATION_DETAILS, params: { assetId: 201, category: 'Exercises' } }));
  });
});

describe('the education details', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    // The fake is shared by all tests, so calls from an earlier one must be dropped before they
    // are counted.
    analytics.track.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('sends "EducationDetails" once an opening, with the lesson’s title, and shows its section, length and text without running its script', async () => {
    await storeEducation();
    renderInStack(DETAILS_FIRST, { assetId: 201, category: 'Exercises' });
    await screen.findByText('Why Perfect Your Squat matters.');
    screen.getByText('1 min');
    expect(screen.getByText('Exercises')).toBeInTheDocument();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    // Storing the course again updates the open screen; the single call expected below shows that
    // this sends no second event.
    await act(() => storeEducation());
    expect(analytics.track.mock.calls).toEqual([['EducationDetails', { courseId: 201, courseName: 'Perfect Your Squat' }]]);
  });

  it('shows only the category row and sends nothing for a lesson that is not stored', async () => {
    // Neither the id nor the section is known, yet the route's category is still shown, as text
    // without an icon.
    renderInStack(DETAILS_FIRST, { assetId: 999, category: 'Yoga' });
    await screen.findByText('Yoga');
    expect(screen.queryByTestId('education-header')).toBeNull();
    expect(screen.queryByTestId('education-description')).toBeNull();
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('plays the lesson’s video full screen, closes it, and plays it again', async () => {
    await storeEducation();
    renderInStack(DETAILS_FIRST, { assetId: 101, category: 'Mindfulness Practice' });
    // The card's press sets the asset's address as the one playing, which brings up the player.
    await press(await screen.findByTestId('header-card-press'));
    const video = (await screen.findByTestId('video-player')).querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('/media/clips/101.mp4');
    expect(video.controls).toBe(true);
    expect(video.muted).toBe(false);
    await waitFor(() => expect(media.play).toHaveBeenCalled());
    await press(screen.getByLabelText('Close video'));
    await waitFor(() => expect(screen.queryByTestId('video-player')).toBeNull());
    // Closing set the address back to null, so the same lesson counts as a new opening.
    await press(screen.getByTestId('header-card-press'));
    await screen.findByTestId('video-player');
  });

  it('closes the player with the phone’s back, and says so when the video cannot play', async () => {
    await storeEducation();
    renderInStack(DETAILS_FIRST, { assetId: 101, category: 'Mindfulness Practice' });
    await press(await screen.findByTestId('header-card-press'));
    // Fires the video element's error event by hand, as no real file is loaded here.
    fireEvent.error((await screen.findByTestId('video-player')).querySelector('video') as HTMLVideoElement);
    await screen.findByText(VIDEO_FAILED_TEXT);
    // Escape plays the part of the back press. It must close only the player, so the details route
    // is looked for afterwards.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByTestId('video-player-error')).toBeNull());
    expect(screen.getByTestId('route-EducationDetails')).toBeInTheDocument();
  });
});
