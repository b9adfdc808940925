import { DOS_UPPER_HALVES } from './dos-code-pages';

export interface CodePage {
  /** The printer's number for the character table. */
  readonly table: number;
  /** Its name for `TextDecoder`, where that knows it. */
  readonly charset?: string;
  readonly doubleByte?: boolean;
}

export const CODE_PAGES: ReadonlyMap<string, CodePage> = new Map([
  ['cp437', { table: 0x00 }],
  ['cp737', { table: 0x40 }],
  ['cp850', { table: 0x02 }],
  ['cp775', { table: 0x5f }],
  ['cp852', { table: 0x12 }],
  ['cp855', { table: 0x3c }],
  ['cp857', { table: 0x3d }],
  ['cp858', { table: 0x13 }],
  ['cp860', { table: 0x03 }],
  ['cp861', { table: 0x38 }],
  ['cp862', { table: 0x3e }],
  ['cp863', { table: 0x04 }],
  ['cp864', { table: 0x1c }],
  ['cp865', { table: 0x05 }],
  ['cp866', { table: 0x11, charset: 'ibm866' }],
  ['cp869', { table: 0x42 }],
  ['cp936', { table: 0xff, charset: 'gbk', doubleByte: true }],
  ['cp949', { table: 0xfd, charset: 'euc-kr', doubleByte: true }],
  ['cp950', { table: 0xfe, charset: 'big5', doubleByte: true }],
  ['cp1252', { table: 0x10, charset: 'windows-1252' }],
  ['iso88596', { table: 0x16, charset: 'iso-8859-6' }],
  ['shiftjis', { table: 0xfc, charset: 'shift_jis', doubleByte: true }],
  ['windows1250', { table: 0x48, charset: 'windows-1250' }],
  ['windows1251', { table: 0x49, charset: 'windows-1251' }],
  ['windows1252', { table: 0x47, charset: 'windows-1252' }],
  ['windows1253', { table: 0x5a, charset: 'windows-1253' }],
  ['windows1254', { table: 0x5b, charset: 'windows-1254' }],
  ['windows1255', { table: 0x20, charset: 'windows-1255' }],
  ['windows1256', { table: 0x5c, charset: 'windows-1256' }],
  ['windows1257', { table: 0x19, charset: 'windows-1257' }],
  ['windows1258', { table: 0x5e, charset: 'windows-1258' }],
]);

const QUESTION_MARK = 0x3f;
const characterMaps = new Map<string, ReadonlyMap<string, number[]>>();

/** A character that the code page lacks becomes "?". A name outside the table means ASCII. */
export function encodeText(text: string, codePage: string): Uint8Array {
  const map = characterMaps.get(codePage) ?? characterMapOf(codePage);
  characterMaps.set(codePage, map);
  const bytesOf = (character: string) =>
    character < '\x80' ? character.charCodeAt(0) : (map.get(character) ?? QUESTION_MARK);
  return Uint8Array.from(Array.from(text).flatMap(bytesOf));
}

export function encodeLatin1(text: string): Uint8Array {
  return Uint8Array.from(text, (character) =>
    character <= '\xff' ? character.charCodeAt(0) : QUESTION_MARK,
  );
}

/** The platform only decodes these code pages, so the map comes from decoding every code. */
function characterMapOf(name: string): ReadonlyMap<string, number[]> {
  const { charset, doubleByte } = CODE_PAGES.get(name) ?? {};
  const decoder = charset && new TextDecoder(charset);
  const map = new Map<string, number[]>();
  const add = (character: string | undefined, code: number[]) => {
    if (character && character !== '\ufffd' && !map.has(character)) map.set(character, code);
  };

  for (let lead = 0x80; lead <= 0xff; lead++) {
    if (!decoder) {
      add(DOS_UPPER_HALVES[name]?.[lead - 0x80], [lead]);
      continue;
    }
    add(decoder.decode(Uint8Array.of(lead)), [lead]);
    for (let trail = 0x40; doubleByte && trail <= 0xfe; trail++) {
      add(decoder.decode(Uint8Array.of(lead, trail)), [lead, trail]);
    }
  }
  return map;
}
