/** A check-in's id: its day, "YYYY-MM-DD", a hyphen and its type. */
export const checkinId = (day: string, type: string): string => `${day}-${type}`;
