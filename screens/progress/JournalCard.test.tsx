/*
 * Covers the journal cards from two sides: the choice and labels of the landing's cards as plain
 * data, and the rendered card through its texts, test ids and button names.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JournalCard } from './JournalCard';
import { landingCards } from './landing/landingCards';
import { journalOrder } from './entries/progressType';

/**
 * The type contains the day, so entries of different days also differ in type.
 */
const entry = (id: string, day: string) => ({ id, type: `progress-x-${day}`, date: day, dateCreatedUpdated: '', requiresBackendSync: false });

describe('the journal cards', () => {
  it('the landing shows the oldest as first and the newest as latest check-in', () => {
    // Given out of date order on purpose: the January 10 entry comes last here but is the middle
    // one, so it must drop out.
    const ordered = journalOrder([entry('jan3', '2026-01-03'), entry('feb5', '2026-02-05'), entry('jan10', '2026-01-10')]);
    expect(landingCards(ordered).map(({ entry: { id }, label }) => [id, label])).toEqual([
      ['jan3', 'First check-in'],
      ['feb5', 'Latest check-in'],
    ]);
    // A single entry is both oldest and newest, and gets only the first label.
    expect(landingCards(journalOrder([entry('only', '2026-01-03')])).map(({ label }) => label)).toEqual(['First check-in']);
    expect(landingCards([])).toEqual([]);
  });

  it('draws the weight on the default picture, beside the date with a photo, and never for 0', () => {
    const { rerender } = render(<JournalCard date="2026-12-21" weight={64} note="" />);
    expect(screen.getByText('21.12.26')).toBeTruthy();
    // Exactly one match shows that the weight on the picture is not repeated beside the date.
    expect(screen.getAllByText('64 kg')).toHaveLength(1);
    expect(screen.queryByTestId('journal-card-note')).toBeNull();
    rerender(<JournalCard date="2026-12-21" weight={0} progressImage="https://photos.test/a.jpg" note="felt strong" />);
    expect(screen.queryByText(/kg/)).toBeNull();
    expect(screen.getByTestId('journal-card-note')).toBeTruthy();
  });

  it('names its edit and note buttons by the entry’s date, as every card has them', () => {
    render(<JournalCard date="2026-12-21" weight={64} note="felt strong" />);
    expect(screen.getByRole('button', { name: 'Edit entry, 21.12.26' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open note, 21.12.26' })).toBeInTheDocument();
  });
});
