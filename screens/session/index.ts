/** The guided workout session: its running state and the screens from the overview to the share card. */
export { ExerciseScreen } from './video/ExerciseScreen';
export { GymSessionScreen } from './gym/GymSessionScreen';
export { SessionOverviewScreen } from './overview/SessionOverviewScreen';
export { WorkoutCompleteScreen } from './complete/WorkoutCompleteScreen';
export { useActiveSession } from './state/useActiveSession';
