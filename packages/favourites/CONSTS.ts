export const TABLE_NAMES = { Favourites: 'Favourites' } as const;

/** The content kinds a favourite can name; each value is the table of the thing. */
export const FAVOURITES_TYPES = {
  CalendarDayMeals: 'CalendarDayMeals',
  CalendarDaySessions: 'CalendarDaySessions',
  Food: 'Food',
  Meals: 'Meals',
  Products: 'Products',
  Variants: 'Variants',
  WorkoutItemSessionExercises: 'WorkoutItemSessionExercises',
  WorkoutItemSessions: 'WorkoutItemSessions',
  Workouts: 'Workouts',
  CourseSectionLessonAssets: 'CourseSectionLessonAssets',
} as const;

export type FavouriteType = (typeof FAVOURITES_TYPES)[keyof typeof FAVOURITES_TYPES];

export const FAVOURITES_CONSTS = { TABLE_NAMES, FAVOURITES_TYPES };
