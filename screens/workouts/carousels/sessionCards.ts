import { normalizeWorkouts, type NormalizedSession } from '../../../packages/workout';
import type { CarouselItem } from '../../../ui';
import { getSessionNavigationTarget } from '../../plans/guides';

export type Navigate = (route: string, params?: object) => void;

/** One category of a workout library: its name and its sessions as plain records. */
export type LibraryItem = { id: unknown; name: string; sessions: NormalizedSession[] };

type MetaData = Record<string, unknown>;

const metaDataOf = (session: Record<string, unknown>): MetaData => (session.metaData ?? {}) as MetaData;

/** A stored text list (an array or the store's list) as plain texts; anything else reads as empty. */
export function texts(value: unknown): string[] {
  if (value === null || value === undefined || typeof value === 'string') return [];
  return Array.from(value as ArrayLike<unknown>).filter((entry): entry is string => typeof entry === 'string');
}

const firstText = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value !== '') ?? null;

function firstThumbnail(session: Record<string, unknown>): unknown {
  const [first] = Array.from((session.exercises ?? []) as ArrayLike<Record<string, unknown>>);
  return first?.thumbnail;
}

/** The categories of a stored library, in library order. */
export function libraryItems(workouts: unknown): LibraryItem[] {
  return normalizeWorkouts(workouts).map((week) => ({ id: week.id, name: week.name, sessions: week.sessions }));
}

/** Opens a session from a library: info days on their own screen, the rest on the overview. */
export function openLibrarySession(navigate: Navigate, session: Record<string, unknown>) {
  const { screen, params } = getSessionNavigationTarget(session, { fromLibrary: true });
  navigate(screen, params);
}

export type SessionCardOptions = {
  /** Set by the exclusive and popular carousels. */
  tagged?: boolean;
  /** The workout item's name, shown by the cycle carousel. */
  category?: string;
  /** The favourites carousel draws no equipment. */
  withoutEquipment?: boolean;
};

/** A session as a landing carousel's card. */
export function sessionCard(session: Record<string, unknown>, navigate: Navigate, options: SessionCardOptions = {}): CarouselItem & Record<string, unknown> {
  const metaData = metaDataOf(session);
  const card: CarouselItem & Record<string, unknown> = {
    ...session,
    title: (session.name as string | null) ?? null,
    image: firstText(metaData.revisedImage, metaData.landscapeImage, metaData.image, firstThumbnail(session)),
    duration: (session.estimatedTime as number | null) ?? null,
    difficulty: texts(metaData.difficulty)[0] ?? null,
    onPress: () => openLibrarySession(navigate, session),
  };
  if (!options.withoutEquipment) card.hasEquipment = texts(metaData.equipment).length > 0;
  if (options.tagged) {
    card.exclusive = texts(metaData.workoutTag)[0] === 'exclusive';
    card.isNew = Boolean(metaData.new);
  }
  if (options.category !== undefined) card.category = options.category;
  return card;
}

/** Library card of the two-column grid: the portrait picture comes before the landscape one. */
export type LibraryCard = {
  id: unknown;
  title: string | null;
  workoutType: string;
  image: string | null;
  duration: number | null;
  difficulty: string | null;
  equipmentFilter: string[];
  hasEquipment: boolean;
  onPress: () => void;
};

export function libraryCard(session: Record<string, unknown>, workoutType: string, navigate: Navigate): LibraryCard {
  const metaData = metaDataOf(session);
  return {
    id: session.id,
    title: (session.name as string | null) ?? null,
    workoutType,
    image: firstText(metaData.revisedImage, metaData.portraitImage, metaData.image, metaData.landscapeImage, firstThumbnail(session)),
    duration: (session.estimatedTime as number | null) ?? null,
    difficulty: texts(metaData.difficulty)[0] ?? null,
    equipmentFilter: texts(metaData.equipmentFilter),
    hasEquipment: texts(metaData.equipment).length > 0,
    onPress: () => openLibrarySession(navigate, session),
  };
}
