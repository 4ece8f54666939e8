export type StartInputs = {
  isArchived: boolean;
  hasStarted: boolean;
  enrolled: boolean;
  /** Writes the enrolment row; resolves whether it was stored. */
  enrol: () => Promise<boolean>;
  /** Opens the plan choice with the challenge attached. */
  openPlanSelection: () => void;
  goBack: () => void;
  /** Tells the user the challenge could not be joined. */
  reportFailure: () => void;
};

/**
 * The call to action: a past challenge opens the plan choice without a write;
 * a started one enrols first when needed, then opens the plan choice; one not
 * yet started enrols and returns to the list, which then shows it locked. A
 * failed enrolment stays on the screen and says so, so that the user never
 * believes they have joined.
 */
export async function startChallenge({ isArchived, hasStarted, enrolled, enrol, openPlanSelection, goBack, reportFailure }: StartInputs): Promise<void> {
  if (isArchived) {
    openPlanSelection();
    return;
  }
  if (hasStarted && enrolled) {
    openPlanSelection();
    return;
  }
  if (!(await enrol())) {
    reportFailure();
    return;
  }
  if (hasStarted) openPlanSelection();
  else goBack();
}
