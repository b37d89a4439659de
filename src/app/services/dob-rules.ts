import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a "YYYY-MM-DD…" text, or undefined when it names no real day ("0000-00-00"). */
function calendarDay(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CALENDAR_DATE.exec(value.trim());
  if (!match) return undefined;
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true);
  return day.isValid() && day.year() > 0 ? day : undefined;
}

/** A stored date of birth as the form shows it, "DD/MM/YYYY"; empty when there is no real day. */
export function dobDisplay(dob: unknown): string {
  return calendarDay(dob)?.format('DD/MM/YYYY') ?? '';
}

/**
 * The date-time control's value as the form sends it, "YYYY-MM-DD". Read from the value's own
 * calendar fields, never through a Date, so a pick late in the evening keeps its day in any zone.
 */
export function pickedDob(value: unknown): string {
  const picked = Array.isArray(value) ? value[0] : value;
  return calendarDay(picked)?.format('YYYY-MM-DD') ?? '';
}

/** What the date-time control opens on: the stored day, or nothing for an unset or unreal one. */
export function datetimeValue(dob: unknown): string | undefined {
  return calendarDay(dob)?.format('YYYY-MM-DD');
}
