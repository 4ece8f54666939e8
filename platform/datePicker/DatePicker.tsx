import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What the picker reports: a date the user confirmed, or that it was closed without one. */
export type DatePickerResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DatePickerProps = {
  /** The date first shown and chosen. */
  value: Date;
  /** The last day that can be chosen, as a phone's picker takes it; days after it are drawn but take no press. */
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

const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
// A page's first date formatter loads the browser's locale data, tens of milliseconds on a slow phone:
// it is made when a picker first draws, not when its chunk loads.
let monthTitleFormat: Intl.DateTimeFormat | null = null;
const monthTitle = (date: Date) => (monthTitleFormat ??= new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' })).format(date);

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/** Whether `date` falls on a day after `last`'s (any time of that day is still within). */
const afterDay = (date: Date, last: Date | undefined) => last !== undefined && new Date(date.getFullYear(), date.getMonth(), date.getDate()) > last;

/** The month's days in weeks from Monday, with blanks before the first. */
function monthGrid(year: number, month: number): (number | null)[] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, index) => index + 1)];
}

/** A day of the shown month at the time of day of `time`, as the phone's picker returns it. */
function atTimeOf(time: Date, year: number, month: number, day: number): Date {
  return new Date(year, month, day, time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
}

/**
 * The date picker drawn inline as a month calendar: a tap chooses a day, "OK"
 * reports it as set and "Cancel" as dismissed.
 */
export function DatePicker({ value, maximumDate, onChange, accentColor = '#1A73E8', textColor = '#202124', fontFamily, testID = 'date-picker' }: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  const [shown, setShown] = useState({ year: value.getFullYear(), month: value.getMonth() });
  const text = { color: textColor, fontFamily };
  const nextMonthLate = afterDay(new Date(shown.year, shown.month + 1, 1), maximumDate);
  const turn = (months: number) => {
    const first = new Date(shown.year, shown.month + months, 1);
    setShown({ year: first.getFullYear(), month: first.getMonth() });
  };

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable onPress={() => turn(-1)} testID={`${testID}-previous`} accessibilityLabel="Previous month" style={styles.turn}>
          <Text style={[styles.turnText, text]}>‹</Text>
        </Pressable>
        <Text style={[styles.title, text]} testID={`${testID}-month`}>
          {monthTitle(new Date(shown.year, shown.month, 1))}
        </Text>
        <Pressable onPress={() => turn(1)} disabled={nextMonthLate} accessibilityState={{ disabled: nextMonthLate }} testID={`${testID}-next`} accessibilityLabel="Next month" style={[styles.turn, nextMonthLate && styles.late]}>
          <Text style={[styles.turnText, text]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((day, index) => (
          <Text key={index} style={[styles.cell, styles.weekday, text]}>
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.week}>
        {monthGrid(shown.year, shown.month).map((day, index) => {
          if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
          const date = atTimeOf(chosen, shown.year, shown.month, day);
          const selected = sameDay(date, chosen);
          const late = afterDay(date, maximumDate);
          return (
            <Pressable key={day} style={[styles.cell, late && styles.late]} onPress={() => setChosen(date)} disabled={late} testID={`${testID}-day-${day}`} accessibilityState={{ selected, disabled: late }}>
              <View style={[styles.day, selected && { backgroundColor: accentColor }]}>
                <Text style={[styles.dayText, text, selected && styles.selectedText]}>{day}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onChange({ type: 'dismissed' })} testID={`${testID}-cancel`} style={styles.action}>
          <Text style={[styles.actionText, text, { color: accentColor }]}>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => onChange({ type: 'set', date: chosen })} testID={`${testID}-ok`} style={styles.action}>
          <Text style={[styles.actionText, text, { color: accentColor }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  turn: { paddingHorizontal: 12, paddingVertical: 4 },
  turnText: { fontSize: 22 },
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
