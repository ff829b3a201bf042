// "DD-MM-YYYY" days of the request bodies, in the stand-in's local time.

export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, d, m, y] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getDate() === d && day.getMonth() === m - 1 ? day : undefined;
}

export function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Every day from `start` to `end`, both included. */
export function daysBetween(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (
    let d = new Date(start);
    d <= end;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    days.push(d);
  }
  return days;
}

export const endOfDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime() - 1;
