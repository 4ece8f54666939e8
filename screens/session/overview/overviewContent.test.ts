/*
 * Checks the pure helpers that prepare the overview's title, description, equipment and session
 * kind, using small literal records and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { cleanDescription, getSessionEquipment, sessionKind, splitTrainerTitle } from './overviewContent';

describe('the overview texts', () => {
  it.each([
    ['Booty Burn With Zefa', ['Booty Burn', 'With Zefa']],
    ['STRENGTH WITH ZEFA', ['STRENGTH', 'WITH ZEFA']],
    ['Train with Zefa with friends', ['Train', 'with Zefa with friends']],
    ['Legs', ['Legs', null]],
  ])('splits %j', (name, lines) => expect(splitTrainerTitle(name)).toEqual(lines));

  it('turns written-out and real line breaks into line breaks and trims', () => {
    // The doubled backslashes are written-out characters, the single ones real breaks. A "\r\n"
    // pair must give one break, not two.
    expect(cleanDescription('  one\\r\\ntwo\\nthree\\rfour\r\nfive\rsix \n')).toBe('one\ntwo\nthree\nfour\nfive\nsix');
    expect(cleanDescription(42)).toBe('');
  });

  it('lists the equipment lower-cased once each', () => {
    // The empty name and the slot without metadata add nothing, and "Dumbbells" merges with
    // "dumbbells" once lower-cased.
    const session = { id: '1', exercises: [{ metaData: { equipment: ['Dumbbells', ''] } }, { metaData: { equipment: ['dumbbells', 'Mat'] } }, {}] };
    expect(getSessionEquipment(session)).toEqual(['dumbbells', 'mat']);
  });

  it('tells a rest day by its label, with blanks around it, whatever its type', () => {
    expect(sessionKind({ id: '1', metaData: { sessionType: 'gym', sessionTypeLabel: ' Rest Day' } })).toMatchObject({ restDay: true, gym: true });
    // Unlike the label, the type is compared exactly, so "Info" is not "info" and counts as a
    // class.
    expect(sessionKind({ id: '1', metaData: { sessionType: 'Info' } })).toMatchObject({ info: false, isClass: true });
  });
});
