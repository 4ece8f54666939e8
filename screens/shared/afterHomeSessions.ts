/** A session's screens: one part of the screens after home, a chunk of its own. */
export {
  ExerciseScreen,
  GymExerciseDetailsScreen,
  GymSessionScreen,
  InfoSessionScreen,
  MusicSelection,
  SessionOverviewScreen,
  WorkoutCompleteOverviewScreen,
  WorkoutCompleteScreen,
} from '../session';
