import { sessionCard, type LibraryItem, type Navigate } from './sessionCards';

/** Every session of every category, in library order, as tagged cards. */
export function allSessionCards(items: readonly LibraryItem[], navigate: Navigate) {
  return items.flatMap((item) => item.sessions.map((session) => sessionCard(session, navigate, { tagged: true })));
}
