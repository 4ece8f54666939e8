/*
 * Holds the built-in flag values and derives the type of the flags from them. The provider lays
 * remote values over this object by top-level key, and a key that arrives replaces its default
 * whole. A remote features value with only the review banner therefore removes the offline
 * switches and the test guide id. Links and test users come from the build settings. The workout
 * time filters count in seconds, so '10-20 mins' runs from 600 to 1200.
 */
import { TEST_USERS, WEB_LINKS } from '../settings';

/**
 * One variant of a guide, told apart by its frequency; the guides below each offer a 3 and a 5.
 * The list of week ids may be empty.
 */
type FreqOption = { id: number; title: string; weekIds: number[]; frequency: number };
/**
 * A guide's id is also the id of one of its options, though not always the first: guide 4619 lists
 * option 4654 before option 4619. The index signature admits further fields from a remote list.
 */
export type Guide = { id: number; title: string; freqOptions: FreqOption[]; [field: string]: unknown };

/**
 * The week ids come last so they can be left out: option(4654, '', 3) gives an empty title and an
 * empty list. The default list is created anew on each call, so options do not share it.
 */
const option = (id: number, title: string, frequency: number, weekIds: number[] = []): FreqOption => ({ id, title, weekIds, frequency });

/**
 * Shared by the guide and both of its options, so the three titles stay equal.
 */
const NO_EQUIPMENT = 'Velto & Vira | No Equipment';
const WITH_WEIGHTS = 'Velto & Vira | With Weights';

/** What the app runs with when the remote configuration has nothing better. */
export const defaultFeatures = {
  features: {
    app: {
      offline: { banner: true, download: true, offlinePage: true, challengePlanScreenOffline: true, settings: true },
      reviewBanner: true,
      exclusive: true,
      settings: { deleteAccount: true },
      workout: { reviewModal: true },
    },
    workout: { reviewModal: true },
    guides: { testGuideId: 7636 },
  },
  guides: [
    { id: 4936, title: NO_EQUIPMENT, freqOptions: [option(4936, NO_EQUIPMENT, 3, [29296, 29297, 29298, 29299]), option(4935, NO_EQUIPMENT, 5, [29292, 29293, 29294, 29295])] },
    { id: 4938, title: WITH_WEIGHTS, freqOptions: [option(4938, WITH_WEIGHTS, 3, [29304, 29305, 29306, 29307]), option(4937, WITH_WEIGHTS, 5, [29300, 29301, 29302, 29303])] },
    { id: 4617, title: 'Launch Party Workout Plan', freqOptions: [option(4617, '', 3, [28580, 28581, 28582, 28583]), option(4615, '', 5, [28555, 28556, 28557, 28558])] },
    { id: 4619, title: 'Burn Weights Workout Plan', freqOptions: [option(4654, '', 3), option(4619, '', 5)] },
    { id: 4618, title: 'Burn No Weights Workout Plan', freqOptions: [option(4655, '', 3), option(4618, '', 5)] },
  ] as Guide[],
  links: {
    SUPPORT: WEB_LINKS.support,
    TERMS_AND_CONDITIONS: `${WEB_LINKS.website}/pages/terms-and-conditions`,
    PRIVACY_POLICY: `${WEB_LINKS.website}/pages/privacy-policy`,
    FORGOT_PASSWORD: `${WEB_LINKS.webApp}/forgot-my-password`,
    INSTAGRAM: WEB_LINKS.instagram,
    YOUTUBE: WEB_LINKS.youtube,
    FEATURE: WEB_LINKS.support,
  },
  challenges: { challengeCourseId: 5918 },
  onboardingContent: { content: { title: 'JOIN #TEAMVELTO', imageUrl: '', videoUrl: '', showVideo: true } },
  testing: { users: TEST_USERS },
  workout: {
    filters: {
      equipment: {
        group: 'Equipment',
        filters: [
          { name: 'No Equipment', value: 'no equipment' },
          { name: 'With Weights', value: 'with weights' },
          { name: 'Mini Band', value: 'mini band' },
          { name: 'Chair', value: 'chair' },
          { name: 'Mat', value: 'mat' },
        ],
      },
      duration: {
        group: 'Workout time',
        filters: [
          { name: '10-20 mins', value: 600, min: 600, max: 1200 },
          { name: '24-35 mins', value: 1440, min: 1440, max: 2100 },
          { name: '36-60 mins', value: 2160, min: 2160, max: 3600 },
        ],
      },
    },
  },
};

/**
 * Everything is optional because the flags start as an empty object. Partial reaches only the top
 * level, so code reading nested fields should allow for a remote value that omits them. Marketing
 * has no default and exists only when the remote configuration sends it; other new keys are typed
 * unknown and need checking before use.
 */
export type FeatureFlags = Partial<typeof defaultFeatures> & { marketing?: { klavioListId?: string; [field: string]: unknown }; [key: string]: unknown };
