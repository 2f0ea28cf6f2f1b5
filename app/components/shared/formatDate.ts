import type { MonthTable } from '../../constants/dict';

/** "YYYY-MM-DD" as "DD <month name> YYYY"; day and year keep their digits as written. */
export function formatDate(date: unknown, months: MonthTable): string {
  if (typeof date !== 'string' || date === '') return '';
  const [year = '', month = '', day = ''] = date.split('-');
  return `${day} ${months.lookup(month)} ${year}`;
}
