import dayjs from 'dayjs';

/** Day, month and year of epoch milliseconds or of a date text from the backend. */
export function dateToDayMonthYear(date: number | string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}
