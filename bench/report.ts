/** The middle value (the upper one of an even count). */
export function median(values: number[]): number {
  return percentile(values, 0.5);
}

/** The value below which `share` of the values lie, by rank. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The lowest and highest of the values, as "low–high". */
export function spread(values: readonly number[], digits: number): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

/** Each run's figure over its baseline's of the same round. */
export function pairedRatios(values: readonly number[], baselines: readonly number[]): number[] {
  return values.map((value, index) => value / baselines[index]);
}

/** A Markdown table: the first column left-aligned, the figures right-aligned. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  console.log(format(rows[0]));
  console.log(`|${widths.map((width, column) => (column === 0 ? `:${'-'.repeat(width + 1)}` : `${'-'.repeat(width + 1)}:`)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(format(row));
}
