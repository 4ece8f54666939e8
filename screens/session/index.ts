/** The guided workout session: its running state and the screens from the overview to the share card. */
export { ExerciseScreen } from './video/ExerciseScreen';
export { GymSessionScreen } from './gym/GymSessionScreen';
export { GymExerciseDetailsScreen } from './details/GymExerciseDetailsScreen';
export { InfoSessionScreen } from './info/InfoSessionScreen';
export { MusicSelection } from './music/MusicSelection';
export { SessionOverviewScreen } from './overview/SessionOverviewScreen';
export { WorkoutCompleteScreen } from './complete/WorkoutCompleteScreen';
export { WorkoutCompleteOverviewScreen } from './complete/WorkoutCompleteOverviewScreen';
export { useActiveSession } from './state/useActiveSession';
