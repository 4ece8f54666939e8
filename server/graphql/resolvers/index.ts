import type { ResolverArea } from '../context';
import { accountResolvers } from './account';
import { calendarResolvers } from './calendars';
import { contentCourseResolvers } from './contentCourse';
import { contentMealResolvers } from './contentMeal';
import { contentWorkoutResolvers } from './contentWorkout';
import { mealsUserResolvers } from './mealsUser';
import { notesResolvers } from './notes';
import { profileResolvers } from './profile';
import { progressResolvers } from './progress';
import { userDataResolvers } from './userData';

/** Every area of the API; later areas add their resolvers here. */
export const RESOLVER_AREAS: ResolverArea[] = [
  profileResolvers,
  userDataResolvers,
  contentWorkoutResolvers,
  contentMealResolvers,
  contentCourseResolvers,
  mealsUserResolvers,
  notesResolvers,
  calendarResolvers,
  progressResolvers,
  accountResolvers,
];
