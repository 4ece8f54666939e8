import { useMemo } from 'react';
import { sessionCard } from './sessionCards';
import { useLibrary } from './useLibrary';
import { useNavigate } from './useNavigate';

/** Every session of every category of a library, in library order, as cards marked exclusive and new. */
export function useAllSessionCards(libraryId: number | undefined, waitForInteractions = true) {
  const navigate = useNavigate();
  const { items } = useLibrary(libraryId, waitForInteractions);
  const data = useMemo(() => items.flatMap((item) => item.sessions.map((session) => sessionCard(session, navigate, { tagged: true }))), [items, navigate]);
  return { data, navigate };
}
