/**
 * Product event names, by group, subject and action. The display texts are what
 * the analytics service and its reports see.
 */
export const WORKOUTS = {
  WORKOUT: {
    VIEWED: 'Workout Viewed',
    STARTED: 'Workout Started',
    FAVORITE: 'Favorite Workout',
    COMPLETE_SHARED: 'Workout Complete Shared',
    PB_ACHIEVED: 'Workout PB Achieved',
  },
  WORKOUT_ITEM: {
    VIEWED: 'Workout Item Viewed',
  },
  SESSION: {
    VIEWED: 'Session Viewed',
    STARTED: 'Session Started',
    COMPLETED: 'Session Completed',
    SWITCH: 'Session Switched',
    SWITCH_COMPLETE: 'Session Switch Complete',
    EXIT: 'Session Exited',
    COMPLETED_SHARED: 'Session Completed Shared',
    LAUNCHED_GUIDE_TAB: 'Session Launched Guide Tab',
  },
  EXERCISE: {
    VIEWED: 'Exercise Viewed',
    TRACKED: 'Exercise Tracked',
    COMPLETED: 'Exercise Completed',
    INCOMPLETE: 'Exercise Incomplete',
    SWITCH: 'Exercise Switch',
    SWITCH_COMPLETE: 'Exercise Switch Complete',
    PB_ACHIEVED: 'Exercise PB Achieved',
    NEW_EXERCISE_TRIED: 'New Exercise Tried',
  },
  REAL_TIME_SESSION: {
    COMPLETED: 'Real-Time Session Completed',
  },
  PLAYLISTS: {
    APPLE: 'Apple Music Playlist',
    SPOTIFY: 'Spotify Music Playlist',
  },
} as const;

/**
 * The texts follow no single word order: MEAL.COMPLETED is 'Meal Completed', but MEAL.SWITCH_MEAL
 * is 'Switch Meal' and MEAL.FAVORITE is 'Favorite Meal'. A text therefore can't be built from its
 * keys and has to be looked up.
 */
export const MEALS = {
  MEALPLAN: {
    VIEWED: 'Meal Plan Viewed',
    STARTED: 'Meal Plan Started',
  },
  MEALPLAN_ITEM: {
    VIEWED: 'Meal Plan Item Viewed',
  },
  MEAL: {
    VIEWED: 'Meal Viewed',
    COMPLETED: 'Meal Completed',
    SWITCH_MEAL: 'Switch Meal',
    FAVORITE: 'Favorite Meal',
  },
} as const;

/**
 * 'Challenge Completed' is also contained in the weekly, daily, mini and shared texts, so compare
 * whole names. A substring match would count a 'Daily Challenge Completed' as a plain challenge
 * too.
 */
export const CHALLENGES = {
  WEEKLY_CHALLENGE: {
    COMPLETED: 'Weekly Challenge Completed',
  },
  DAILY_CHALLENGE: {
    COMPLETED: 'Daily Challenge Completed',
  },
  CHALLENGE: {
    COMPLETED: 'Challenge Completed',
    SHARED: 'Challenge Completed Shared',
    ENROLMENT_COMPLETED: 'Challenge Enrolment Completed',
    STARTED: 'Challenge Started',
  },
  MINI_CHALLENGE: {
    COMPLETED: 'Mini Challenge Completed',
    STARTED: 'Mini Challenge Started',
  },
} as const;

export const COMMUNITY = {
  MESSAGE: {
    POSTED: 'Community Message Posted',
  },
  IMAGE: {
    UPLOADED: 'Community Image Uploaded',
  },
} as const;

export const NOTES = {
  NOTE: {
    CREATED: 'Note Created',
    UPDATED: 'Note Updated',
  },
} as const;

/**
 * The subject in the text may differ from the group: PROFILE.WEIGHT.TRACKED reads 'User Weight
 * Tracked', with no mention of the profile.
 */
export const PROFILE = {
  PHOTO: {
    UPDATED: 'Profile Photo Updated',
  },
  PROGRESS_PHOTO: {
    CREATED: 'Progress Photo Created',
  },
  WEIGHT: {
    TRACKED: 'User Weight Tracked',
  },
} as const;

export const GUIDES = {
  GUIDE: {
    COMPLETED: 'Guide Completed',
    RESTARTED: 'Guide Restarted',
    STARTED: 'Guide Started',
  },
} as const;

export const HABIT = {
  HABIT: {
    TRACKED: 'Habit Tracked',
  },
} as const;

export const WELLNESS = {
  WELLNESS_ITEM: {
    VIEWED: 'Wellness Item Viewed',
  },
  WELLNESS: {
    VIEWED: 'Wellness Viewed',
    STARTED: 'Wellness Started',
  },
} as const;

export const AUTH = {
  USER: {
    LOGIN: 'User Logged In',
    CREATED: 'User Created',
  },
} as const;

/**
 * One level deeper than the other groups: the text is at PODCASTS.PODCASTS.AUDIO.PLAYED. Code that
 * walks group, subject and action finds an object here where it finds a string elsewhere.
 */
export const PODCASTS = {
  PODCASTS: {
    AUDIO: {
      VIEWED: 'Podcast Audio Viewed',
      PLAYED: 'Podcast Audio Played',
    },
    VIDEO: {
      VIEWED: 'Podcast Video Viewed',
      PLAYED: 'Podcast Video Played',
    },
  },
} as const;

/**
 * Joins the groups under one object by reference, so ANALYTICS_EVENTS.WORKOUTS.SESSION.EXIT is the
 * same 'Session Exited' as the direct import gives. A new group is reachable from here only once
 * it is listed. `as const` keeps the literal types for the compiler; it freezes nothing at run
 * time.
 */
export const ANALYTICS_EVENTS = {
  WORKOUTS,
  MEALS,
  CHALLENGES,
  COMMUNITY,
  NOTES,
  PROFILE,
  GUIDES,
  HABIT,
  WELLNESS,
  AUTH,
  PODCASTS,
} as const;
