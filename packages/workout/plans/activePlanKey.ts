import { startCase } from '../../../core/text/wordCase';

/** The profile key of a plan type's active plan: "workout" and "Workout" both give "activeWorkout". */
export function activePlanKey(type: string): string {
  return `active${startCase(type)}`;
}
