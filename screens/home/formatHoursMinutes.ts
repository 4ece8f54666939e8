/** Time spent in a plan as the home card shows it: "0hr 0", "1hr 0", "2hrs 5" (minutes carry no unit). */
export function formatHoursMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}${hours > 1 ? 'hrs' : 'hr'} ${minutes}`;
}

/** The ring's label: one decimal, without a trailing ".0". */
export function percentLabel(value: number): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0%';
  return `${Number(value.toFixed(1))}%`;
}
