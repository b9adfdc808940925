const LINE_BREAK = '\r\n';

/** Breaks at white space, and inside a word only when it is longer than a line. */
export function wrapLines(text: string, width: number): string {
  const columns = Math.max(1, Math.floor(width));
  const line = new RegExp(`\\S.{0,${columns - 1}}(?=\\s|$)|\\S{${columns}}`, 'gu');
  return text
    .split(LINE_BREAK)
    .flatMap((paragraph) => paragraph.match(line) ?? [''])
    .map((wrapped) => wrapped.trimEnd())
    .join(LINE_BREAK);
}
