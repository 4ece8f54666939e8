/*
 * Pins how `sessionCard` and `libraryCard` read a stored session: the picture order, missing
 * metadata, the option flags and the route a press opens. Cases build a record with `session` and
 * check the returned card, with a mock in place of `navigate`, so no navigator is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { libraryCard, sessionCard } from './sessionCards';

/**
 * Null metadata is a real case here: the cards read it as an empty record. With no exercises there
 * is no thumbnail to fall back on, so the image can end as null.
 */
const session = (metaData: Record<string, unknown> | null, exercises: object[] = []) => ({ id: '7', name: 'Torch', estimatedTime: 600, exercises, metaData });

describe('the session cards', () => {
  // The last two columns are the pictures expected on the carousel and in the grid. In the third
  // row the carousel takes landscape "l" before plain "i", while the grid, finding no portrait,
  // takes "i" before "l". The thumbnail "t" is present in every row, so the first three also show
  // that it comes last.
  it.each([
    ['the revised picture first', { revisedImage: 'r', landscapeImage: 'l', portraitImage: 'p' }, 'r', 'r'],
    ['the landscape picture on carousels, the portrait one in the grid', { landscapeImage: 'l', portraitImage: 'p', image: 'i' }, 'l', 'p'],
    ['the plain picture before the grid falls back to landscape', { landscapeImage: 'l', image: 'i' }, 'l', 'i'],
    ['then the first exercise thumbnail', null, 't', 't'],
  ])('%s', (_case, metaData, carousel, grid) => {
    const record = session(metaData, [{ thumbnail: 't' }]);
    expect(sessionCard(record, vi.fn()).image).toBe(carousel);
    expect(libraryCard(record, 'HIIT', vi.fn()).image).toBe(grid);
  });

  it('reads missing lists as empty: no difficulty, no equipment, not exclusive', () => {
    // `tagged` is needed for the false values below: without it `exclusive` and `isNew` are not
    // set and would read as undefined.
    const card = sessionCard(session(null), vi.fn(), { tagged: true });
    expect([card.difficulty, card.hasEquipment, card.exclusive, card.isNew, card.image]).toEqual([null, false, false, false, null]);
    expect(libraryCard(session({ difficulty: null }), 'HIIT', vi.fn())).toMatchObject({ difficulty: null, equipmentFilter: [], hasEquipment: false });
  });

  it('marks exclusive and new sessions only on the tagged carousels, and leaves equipment off the favourites', () => {
    const record = session({ workoutTag: ['exclusive'], new: true, equipment: ['mat'], difficulty: ['Beginner', 'Advanced'] });
    expect(sessionCard(record, vi.fn(), { tagged: true })).toMatchObject({ exclusive: true, isNew: true, hasEquipment: true, difficulty: 'Beginner' });
    // The key itself must be absent, not just false, since `sessionCard` adds it only for tagged
    // cards.
    expect(sessionCard(record, vi.fn())).not.toHaveProperty('exclusive');
    expect(sessionCard(record, vi.fn(), { withoutEquipment: true })).not.toHaveProperty('hasEquipment');
  });

  it.each([
    ['an info session opens the info screen', { sessionType: 'info' }, 'Info_Session'],
    ['any other opens the overview', { sessionType: 'gym' }, 'Session_Overview'],
  ])('%s, as a library session', (_case, metaData, route) => {
    const navigate = vi.fn();
    sessionCard(session(metaData), navigate).onPress?.();
    libraryCard(session(metaData), 'HIIT', navigate).onPress();
    // Comparing the whole call list also proves that each press navigates exactly once, and that
    // both card kinds send the same parameters.
    expect(navigate.mock.calls).toEqual([
      [route, { sessionId: '7', fromLibrary: true }],
      [route, { sessionId: '7', fromLibrary: true }],
    ]);
  });
});
