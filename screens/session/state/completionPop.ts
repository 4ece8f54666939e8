/**
 * Set by a completion step just before it pops the session screens, so the
 * overview's removal handler knows this removal must keep the running session
 * for the workout-complete card. Read synchronously: the removal notice
 * arrives inside the pop, before any state update could be drawn.
 */
let completing = false;

export function markCompletionPop(): void {
  completing = true;
}

/** Whether the removal under way is a completion's pop; the mark is used up by reading it. */
export function takeCompletionPop(): boolean {
  const marked = completing;
  completing = false;
  return marked;
}
