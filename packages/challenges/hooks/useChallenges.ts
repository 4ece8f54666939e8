import { useResults } from '../../../store';
import { getChallenges, type Challenge } from '../QUERIES';

/** The standalone challenges stored on the device, live. */
export function useChallenges(): Challenge[] {
  const [rows] = useResults<Challenge>(getChallenges, { array: true });
  // Before its first answer the result is the store's view itself.
  return Array.isArray(rows) ? rows : Array.from(rows as Iterable<Challenge>);
}
