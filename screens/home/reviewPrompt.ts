/** The session-information row that holds the user's answer to the banner. */
export const REVIEW_RESPONSE = 'REVIEW_RESPONSE';
export const POSITIVE = 'positive';
export const NEGATIVE = 'negative';

export const ALERT_TITLE = "We're sorry you're not having a good time with this app.";
export const ALERT_MESSAGE = 'Would you like to let us know how we can improve your experience?';

/** How long the banner waits before it shows. */
export const SHOW_DELAY_MS = 1500;
/** Completed sessions after which a closed banner asks again. */
export const SESSIONS_BEFORE_ASKING_AGAIN = 3;

export type ReviewPromptProps = { AppleAppId?: string; GooglePackageName?: string; link?: string };
