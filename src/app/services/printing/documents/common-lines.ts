import { EOL, filling, isPresent, job, nameField, text, tightField, Value } from './text-job';

export interface Representative {
  readonly repName: string;
  readonly repNumber?: Value | null;
}

export function localDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function dateAndTimeLines(now: Date): string {
  const time = `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
  return job(tightField('التاريخ', localDate(now)) + EOL, tightField('الوقت', time) + EOL);
}

export function representativeLines({ repName, repNumber }: Representative): string {
  return job(
    nameField('اسم المندوب', repName) + EOL,
    isPresent(repNumber) && numberLine(String(repNumber)),
  );
}

/** A telephone number that was kept as a number has lost its leading zero. */
function numberLine(number: string): string {
  const label = 'رقم المندوب';
  const dialled = number.startsWith('0') ? number : `0${number}`;
  return text(label) + filling(label, number) + text(dialled) + EOL;
}
