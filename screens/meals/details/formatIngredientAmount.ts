/**
 * The amount text of an ingredient line: "N/A" without a leading number or a
 * unit; grams show as "g". A fractional amount keeps its decimals ("0.5 cup"):
 * cutting it to its whole part would show half a cup as "0 cup".
 */
export function formatIngredientAmount(amount: unknown, servingUnitName: unknown): string {
  const match = /^\d+(\.\d+)?/.exec(String(amount ?? '').trim());
  const unit = typeof servingUnitName === 'string' ? servingUnitName.trim() : '';
  if (!match || !unit) return 'N/A';
  return `${Number(match[0])} ${unit === 'grams' ? 'g' : unit}`;
}

/** The method steps a recipe holds as JSON text; anything but a list of texts gives none. */
export function parseMethodSteps(methodJson: string | null | undefined): string[] {
  if (!methodJson) return [];
  try {
    const steps: unknown = JSON.parse(methodJson);
    return Array.isArray(steps) ? steps.filter((step): step is string => typeof step === 'string') : [];
  } catch {
    return [];
  }
}
