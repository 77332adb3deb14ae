// The browser's date and time inputs speak "YYYY-MM-DD" and 24-hour "HH:mm", in local time.

const two = (n: number) => String(n).padStart(2, '0');

export function dateText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The value on the typed day, its time of day kept; null for an empty or partial entry. */
export function applyDateText(value: Date, text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(value.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}

/**
 * The value at the typed hour and minute, its day kept. Its seconds stay too, as the phones'
 * pickers keep them: choosing the current minute then stays inside the lower bound.
 */
export function applyTimeText(value: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const picked = new Date(value.getTime());
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}
