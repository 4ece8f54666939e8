/** The favourites carousel's empty state. */
export const CHALLENGE_FAVOURITE_TITLE = 'Your favourites list is empty!';
export const CHALLENGE_FAVOURITE_SUBTITLE = 'Explore workouts and add them to favourites to show them here.';
