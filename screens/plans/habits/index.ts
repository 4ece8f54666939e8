export { ChallengeBreakdownCard, type ChallengeBreakdownCardProps } from './ChallengeBreakdownCard';
export { HabitCard, type HabitCardProps } from './HabitCard';
export { habitType, planHabitsPrefix } from './habitRecords';
export { useSessionHabit } from './useSessionHabit';
export { useSessionHabits } from './useSessionHabits';
