import { isValid, lightFormat } from 'date-fns';

const SERVER_FORM = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/;

/** Reads ISO text, or the server's own form, which is UTC without saying so. */
export function parseCreateDate(text: string): Date | undefined {
  const date = new Date(text.replace(SERVER_FORM, '$1T$2Z'));
  return isValid(date) ? date : undefined;
}

/** In the device's time zone. */
export function formatCreateDate(text: string): string {
  const date = parseCreateDate(text);
  return date ? lightFormat(date, 'dd/MM/yyyy h:mm') : '';
}
