import { AUTH_ACTIONS } from '../../packages/auth/ACTIONS';
import { CALENDARS_ACTIONS } from '../../packages/calendars/ACTIONS';
import { CHALLENGES_ACTIONS } from '../../packages/challenges/ACTIONS';
import { CHECKINS_ACTIONS } from '../../packages/checkins/ACTIONS';
import { COURSE_ACTION } from '../../packages/course/ACTIONS';
import { FAVOURITES_ACTIONS } from '../../packages/favourites/ACTIONS';
import { MEAL_ACTIONS } from '../../packages/meals/ACTIONS';
import { NOTES_ACTIONS } from '../../packages/notes/ACTIONS';
import { WORKOUT_ACTIONS } from '../../packages/workout/ACTIONS';
import type { ActionEntry } from '../../store/database/useInitCorvault';

type ActionList = ReadonlyArray<ReadonlyArray<ActionEntry>>;

/**
 * Each package's sync actions, in this order: workout, meals, calendars,
 * auth, notes, favourites, check-ins, course, challenges. A chunk of its own
 * (the handlers and their GraphQL documents), loaded after the first sync event.
 */
export const SYNC_ACTIONS: ActionList = [
  WORKOUT_ACTIONS,
  MEAL_ACTIONS,
  CALENDARS_ACTIONS,
  AUTH_ACTIONS,
  NOTES_ACTIONS,
  FAVOURITES_ACTIONS,
  CHECKINS_ACTIONS,
  COURSE_ACTION,
  CHALLENGES_ACTIONS,
];
