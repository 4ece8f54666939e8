/*
 * Puts favourites, habit check-ins and challenge enrolments side by side on one test panel. Each
 * button writes one fixed record through its package's hook, and the lists below show every stored
 * row as pending or synced. The sync button raises the three sync events, after which the lists
 * redraw from the store.
 */
import { useState } from 'react';
import { Button, Container, LayoutConstants, TemplateText } from '../../ui';
import { createEnrolledChallenges, getEnrolledChallenges, SYNC_ENROLLED_CHALLENGES, type EnrolledChallenge } from '../../packages/challenges';
import { getCheckins, SYNC_CHECKINS, useCheckin, type Checkin } from '../../packages/checkins';
import { getFavourites, SYNC_FAVOURITES, useFavourites, type Favourite } from '../../packages/favourites';
import { trigger, useModifier, useResults } from '../../store';

const HABIT_DAY = '2024-03-05';
/**
 * The 12, 34 and 0 match the planId, sessionId and habitIndex that the habit button writes, so
 * change them together.
 */
const HABIT = 'habit-12-34-0';
const CHALLENGE_ID = 7101;

/**
 * The fields the three record types share, which is all the lists need.
 */
type Row = { id: string | number; requiresBackendSync: boolean };

/** One table's rows as "id pending" or "id synced" lines. */
function Rows({ name, rows }: { name: string; rows: Row[] }) {
  // A row with id 42 that still has to go up reads "42 pending", and its test id is record-42.
  return (
    <Container testID={`records-${name}`}>
      {rows.map((row) => (
        <TemplateText key={String(row.id)} testID={`record-${row.id}`}>{`${row.id} ${row.requiresBackendSync ? 'pending' : 'synced'}`}</TemplateText>
      ))}
    </Container>
  );
}

/**
 * Arrays pass through and other iterables are copied; null or undefined would throw.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? data : Array.from(data as Iterable<T>));

export function RecordsPanel() {
  // Null or undefined is printed as none, while a stored false prints as false.
  const [favourite, setFavourite] = useFavourites('Meals', 42);
  // Holds an array while there is no check-in to show, which is why the state line tests for an
  // array before reading isComplete.
  const [habit, setHabit] = useCheckin(HABIT_DAY, HABIT);
  // The details screen's base: the time of the page's first drawing stands for the moment of joining.
  const [joinedAt] = useState(() => String(Date.now()));
  const join = useModifier(createEnrolledChallenges, { id: CHALLENGE_ID, enrolled: true, enrolledDate: joinedAt, additionalInfo: '{}' });
  const [favourites] = useResults<Favourite>(getFavourites, { array: true });
  const [checkins] = useResults<Checkin>(getCheckins, { array: true });
  const [enrolments] = useResults<EnrolledChallenge>(getEnrolledChallenges, { array: true });

  // The arrow passes the event alone; handing trigger straight to forEach would also give it the
  // index and the whole array as arguments.
  const syncAll = () => [SYNC_FAVOURITES, SYNC_CHECKINS, SYNC_ENROLLED_CHALLENGES].forEach((event) => trigger(event));

  return (
    <Container pAll={LayoutConstants.WRAPPER_MARGIN} testID="records-ready">
      <TemplateText testID="records-state">{`Favourite: ${favourite ?? 'none'}; habit: ${Array.isArray(habit) ? 'none' : String(habit.isComplete)}`}</TemplateText>
      <Button testID="records-favourite" onPress={() => void setFavourite(true)}>Favourite recipe 42</Button>
      <Button testID="records-habit" onPress={() => void setHabit({ name: 'Drink water', isComplete: true, planId: 12, sessionId: '34', habitIndex: 0, isDeleted: false })}>Tick the habit</Button>
      <Button testID="records-join" onPress={() => void join({ additionalInfo: '{"guideId":"6101"}' })}>Join the challenge</Button>
      <Button testID="records-sync" onPress={syncAll}>Sync</Button>
      <Rows name="favourites" rows={listOf<Favourite>(favourites)} />
      <Rows name="checkins" rows={listOf<Checkin>(checkins)} />
      <Rows name="enrolments" rows={listOf<EnrolledChallenge>(enrolments)} />
    </Container>
  );
}
