import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View, type Role } from 'react-native';
import { useKeyDown } from '../keyboard/useKeyDown';
import { useDialogBack } from '../modal/useDialogBack';

/** What the picker reports: a date the user confirmed, or that it was closed without one. */
export type DatePickerResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DatePickerProps = {
  /** The date first shown and chosen. */
  value: Date;
  /** The last day that can be chosen, as a phone's picker takes it; later days are drawn but take no press. */
  maximumDate?: Date;
  /** Only dates are picked on the web. */
  mode?: 'date';
  /** The web always draws the month calendar. */
  display?: 'calendar' | 'default';
  onChange: (result: DatePickerResult) => void;
  accentColor?: string;
  textColor?: string;
  fontFamily?: string;
  testID?: string;
};

const WEEKDAYS = [
  ['M', 'Monday'], ['T', 'Tuesday'], ['W', 'Wednesday'], ['T', 'Thursday'], ['F', 'Friday'], ['S', 'Saturday'], ['S', 'Sunday'],
] as const;
const DAYS_A_WEEK = 7;
/** The browser's role of a day in a date grid, which the phone's list of roles lacks. */
const GRID_CELL = 'gridcell' as Role;
/** The years the year list offers around the first shown date, as a phone's picker reaches far back at once. */
const YEARS_BACK = 100;
const YEARS_AHEAD = 10;

// A page's first date formatter loads the browser's locale data, tens of milliseconds on a slow phone:
// they are made when a picker first draws, not when its chunk loads.
let formats: { month: Intl.DateTimeFormat; monthOnly: Intl.DateTimeFormat; day: Intl.DateTimeFormat } | null = null;
function dateFormats() {
  return (formats ??= {
    month: new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' }),
    monthOnly: new Intl.DateTimeFormat('en-GB', { month: 'long' }),
    day: new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' }),
  });
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/** Whether `date` falls on a day after `last`'s (any time of that day is still within). */
const afterDay = (date: Date, last: Date | undefined) => last !== undefined && new Date(date.getFullYear(), date.getMonth(), date.getDate()) > last;

/** The month's days in weeks from Monday, with blanks before the first and after the last. */
function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % DAYS_A_WEEK;
  const days = new Date(year, month + 1, 0).getDate();
  const cells = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, index) => index + 1)];
  while (cells.length % DAYS_A_WEEK) cells.push(null);
  return Array.from({ length: cells.length / DAYS_A_WEEK }, (_, week) => cells.slice(week * DAYS_A_WEEK, (week + 1) * DAYS_A_WEEK));
}

/** A day of the shown month at the time of day of `time`, as the phone's picker returns it. */
function atTimeOf(time: Date, year: number, month: number, day: number): Date {
  return new Date(year, month, day, time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
}

/** How many days an arrow key moves the keyboard's place in the grid. */
const ARROW_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -DAYS_A_WEEK, ArrowDown: DAYS_A_WEEK };

/**
 * The date picker drawn inline as a month calendar: a date grid whose day a
 * tap, or Enter or Space, chooses (the arrow keys move between days), month
 * arrows and a year list; "OK" reports the chosen day as set and "Cancel"
 * (or back) as dismissed.
 */
export function DatePicker({ value, maximumDate, onChange, accentColor = '#1A73E8', textColor = '#202124', fontFamily, testID = 'date-picker' }: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  const [shown, setShown] = useState({ year: value.getFullYear(), month: value.getMonth() });
  // The day the keyboard is on: the one Tab reaches in the grid, moved by the arrow keys.
  const [place, setPlace] = useState<{ date: Date; moved: boolean }>({ date: value, moved: false });
  const days = useRef(new Map<number, HTMLElement>());
  const grid = useRef<HTMLElement | null>(null);
  // While the calendar is open, back closes it without a date, as the phone's date dialog does.
  useDialogBack(true, () => onChange({ type: 'dismissed' }));
  const text = { color: textColor, fontFamily };
  const show = (first: Date) => setShown({ year: first.getFullYear(), month: first.getMonth() });
  const turn = (months: number) => show(new Date(shown.year, shown.month + months, 1));
  const firstShown = new Date(shown.year, shown.month, 1);
  const placeShown = place.date.getFullYear() === shown.year && place.date.getMonth() === shown.month;
  const tabDay = placeShown ? place.date.getDate() : 1;
  const firstYear = value.getFullYear() - YEARS_BACK;
  const lastYear = Math.min(value.getFullYear() + YEARS_AHEAD, maximumDate?.getFullYear() ?? Infinity);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
  const nextMonthLate = afterDay(new Date(shown.year, shown.month + 1, 1), maximumDate);

  useEffect(() => {
    if (place.moved) days.current.get(place.date.getDate())?.focus();
  }, [place]);

  const onDayKey = (event: KeyboardEvent) => {
    const day = [...days.current].find(([, node]) => node === event.target)?.[0];
    if (day === undefined) return;
    const date = atTimeOf(chosen, shown.year, shown.month, day);
    const step = ARROW_STEPS[event.key];
    if (step !== undefined) {
      event.preventDefault();
      const next = atTimeOf(chosen, date.getFullYear(), date.getMonth(), date.getDate() + step);
      // A day past the last allowed one is disabled and takes no focus: the keys stop at the last.
      if (afterDay(next, maximumDate)) return;
      show(new Date(next.getFullYear(), next.getMonth(), 1));
      setPlace({ date: next, moved: true });
    } else if (event.key === ' ') {
      // A grid cell is no button, so Space would scroll the page: it chooses the day, as Enter does.
      event.preventDefault();
      if (!afterDay(date, maximumDate)) setChosen(date);
    }
  };
  useKeyDown(grid, onDayKey);

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable role="button" onPress={() => turn(-1)} testID={`${testID}-previous`} aria-label="Previous month" style={styles.turn}>
          <Text style={[styles.turnText, text]} aria-hidden>
            ‹
          </Text>
        </Pressable>
        <View style={styles.titleRow}>
          <Text style={[styles.title, text]} testID={`${testID}-month`}>
            {dateFormats().monthOnly.format(firstShown)}
          </Text>
          <select
            aria-label="Year"
            data-testid={`${testID}-year`}
            value={shown.year}
            onChange={(event) => setShown({ year: Number(event.currentTarget.value), month: shown.month })}
            style={{ ...yearStyle, color: textColor, fontFamily }}
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </select>
        </View>
        <Pressable role="button" onPress={() => turn(1)} disabled={nextMonthLate} testID={`${testID}-next`} aria-label="Next month" style={[styles.turn, nextMonthLate && styles.late]}>
          <Text style={[styles.turnText, text]} aria-hidden>
            ›
          </Text>
        </Pressable>
      </View>
      <View
        ref={(node: unknown) => {
          grid.current = node as HTMLElement | null;
        }}
        role="grid"
        aria-label={dateFormats().month.format(firstShown)} testID={`${testID}-grid`}>
        <View role="row" style={styles.week}>
          {WEEKDAYS.map(([letter, name], index) => (
            <Text key={index} role="columnheader" aria-label={name} style={[styles.cell, styles.weekday, text]}>
              {letter}
            </Text>
          ))}
        </View>
        {monthWeeks(shown.year, shown.month).map((week, weekIndex) => (
          <View key={weekIndex} role="row" style={styles.week}>
            {week.map((day, index) => {
              if (day === null) return <View key={`blank-${index}`} role={GRID_CELL} style={styles.cell} />;
              const date = atTimeOf(chosen, shown.year, shown.month, day);
              const selected = sameDay(date, chosen);
              const late = afterDay(date, maximumDate);
              return (
                <Pressable
                  key={day}
                  ref={(node: unknown) => {
                    if (node) days.current.set(day, node as HTMLElement);
                    else days.current.delete(day);
                  }}
                  role={GRID_CELL}
                  aria-selected={selected}
                  aria-label={dateFormats().day.format(date)}
                  focusable={day === tabDay}
                  disabled={late}
                  style={[styles.cell, late && styles.late]}
                  onPress={() => {
                    setChosen(date);
                    setPlace({ date, moved: false });
                  }}
                  testID={`${testID}-day-${day}`}
                >
                  <View style={[styles.day, selected && { backgroundColor: accentColor }]}>
                    <Text style={[styles.dayText, text, selected && styles.selectedText]}>{day}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable role="button" onPress={() => onChange({ type: 'dismissed' })} testID={`${testID}-cancel`} style={styles.action}>
          <Text style={[styles.actionText, text, { color: accentColor }]}>Cancel</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onChange({ type: 'set', date: chosen })} testID={`${testID}-ok`} style={styles.action}>
          <Text style={[styles.actionText, text, { color: accentColor }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The year list drawn as the title's second word, the browser's own arrow showing it opens. */
const yearStyle: CSSProperties = { marginLeft: 6, border: 'none', background: 'transparent', fontSize: 15, fontWeight: 600, cursor: 'pointer' };

const styles = StyleSheet.create({
  calendar: { width: '100%', paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  turn: { paddingHorizontal: 12, paddingVertical: 4 },
  turnText: { fontSize: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '600' },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, opacity: 0.6, lineHeight: 38 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  selectedText: { color: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '600' },
  late: { opacity: 0.3 },
});
