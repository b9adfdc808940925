// In every value of these tables one character stands for one byte to the printer.

type Size = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const SIZES: readonly Size[] = [1, 2, 3, 4, 5, 6, 7, 8];
const byte = (value: number) => String.fromCharCode(value);
const characterSize = (width: Size, height: Size) =>
  '\x1d\x21' + byte((width - 1) * 16 + (height - 1));
const bySize = (row: (size: Size) => string) =>
  Object.fromEntries(SIZES.map((size) => [size, row(size)])) as Readonly<Record<Size, string>>;

/** ESC/POS commands of the 58 mm printer. */
export const commands = {
  LF: '\x0a',
  ESC: '\x1b',
  FS: '\x1c',
  GS: '\x1d',
  US: '\x1f',
  FF: '\x0c',
  DLE: '\x10',
  DC1: '\x11',
  DC4: '\x14',
  EOT: '\x04',
  NUL: '\x00',
  EOL: '\x0a',
  MOL: '\x09',
  HARDWARE: { HW_INIT: '\x1b\x40', HW_SELECT: '\x1b\x3d\x01', HW_RESET: '\x1b\x3f\x0a\x00' },
  /** Character table 22 is ISO-8859-6. */
  TEXT_LANG: { ARABIC: '\x1b\x74\x16' },
  TEXT_FORMAT: {
    TXT_NORMAL: '\x1b\x21\x00',
    TXT_2HEIGHT: '\x1b\x21\x10',
    TXT_2WIDTH: '\x1b\x21\x20',
    TXT_4SQUARE: '\x1b\x21\x30',
    TXT_CUSTOM_SIZE: characterSize,
    TXT_HEIGHT: bySize((height) => byte(height - 1)),
    TXT_WIDTH: bySize((width) => byte((width - 1) * 16)),
    TXT_UNDERL_OFF: '\x1b\x2d\x00',
    TXT_UNDERL_ON: '\x1b\x2d\x01',
    TXT_UNDERL2_ON: '\x1b\x2d\x02',
    TXT_BOLD_OFF: '\x1b\x45\x00',
    TXT_BOLD_ON: '\x1b\x45\x01',
    TXT_ITALIC_OFF: '\x1b\x35',
    TXT_ITALIC_ON: '\x1b\x34',
    TXT_FONT_A: '\x1b\x4d\x00',
    TXT_FONT_B: '\x1b\x4d\x01',
    TXT_FONT_C: '\x1b\x4d\x02',
    TXT_ALIGN_LT: '\x1b\x61\x00',
    TXT_ALIGN_CT: '\x1b\x61\x01',
    TXT_ALIGN_RT: '\x1b\x61\x02',
  },
  /** The command sets width and height together, so each row also resets the other. */
  TEXT_FONT_SIZE: {
    char_width: bySize((width) => characterSize(width, 1)),
    char_height: bySize((height) => characterSize(1, height)),
  },
  /** A rule fills its line exactly, so the printer starts the next without a line end. */
  HORIZONTAL_LINE: {
    HR_58MM: '='.repeat(32),
    HR_LINE_58MM: '_'.repeat(32),
    HR2_58MM: '*'.repeat(32),
    HR_CUT_58MM: '-'.repeat(32),
    MID_HR_58MM: ' '.repeat(17),
  },

  // No document sends the groups below. The sender of `right_spacing`, `LS_SET`, a margin or
  // `BARCODE` adds the parameter byte.
  SPACING: { right_spacing: '\x1b\x20' },
  LINE_SPACING: { LS_DEFAULT: '\x1b\x32', LS_SET: '\x1b\x33' },
  MARGINS: { BOTTOM: '\x1b\x4f', LEFT: '\x1b\x6c', RIGHT: '\x1b\x51' },
  FEED_CONTROL_SEQUENCES: {
    CTL_LF: '\x0a',
    CTL_FF: '\x0c',
    CTL_CR: '\x0d',
    CTL_HT: '\x09',
    CTL_VT: '\x0b',
    ARABIC_HT: '  ',
  },
  IMAGE_FORMAT: {
    S_RASTER_N: '\x1d\x76\x30\x00',
    S_RASTER_2W: '\x1d\x76\x30\x01',
    S_RASTER_2H: '\x1d\x76\x30\x02',
    S_RASTER_Q: '\x1d\x76\x30\x03',
  },
  IMG: { SELECT_IMG_MODE: '\x1d\x76\x30\x00' },
  CASH_DRAWER: { CD_KICK_2: '\x1b\x70\x00\x19\xfa', CD_KICK_5: '\x1b\x70\x01\x19\xfa' },
  BARCODE: {
    BARCODE: '\x1d\x6b',
    barcode_test: '\x1d\x6b\x04TEST\x00',
    ENCODE_39: '\x1d\x6b\x04',
    ENCODE_39_data: '0123456789\x00',
    ENCODE_39_data_1: 'ABCDEFGHIJ\x00',
    ENCODE_39_data_2: 'ABC-123\x00',
  },
  QR: { printQR: '\x1d\x28\x6b\x03\x00\x31\x51\x30' },
  PAPER: {
    PAPER_FULL_CUT: '\x1d\x56\x00',
    PAPER_PART_CUT: '\x1d\x56\x01',
    PAPER_CUT_A: '\x1d\x56\x41',
    PAPER_CUT_B: '\x1d\x56\x42',
  },
  DENSITY: { DARK: '\x1d\x28\x4b\x02\x00\x31\x03', LIGHT: '\x1d\x28\x4b\x02\x00\x31\xfd' },
} as const;

type CharacterTable = Readonly<Record<string, string>>;

/** Rows for the characters from `first` to `last`, each mapped to its own code less `offset`. */
function range(first: string, last = first, offset = 0): CharacterTable {
  const rows: Record<string, string> = {};
  for (let code = first.charCodeAt(0); code <= last.charCodeAt(0); code++) {
    rows[String.fromCharCode(code)] = byte(code - offset);
  }
  return rows;
}

/** ISO-8859-6 holds the Arabic letters in Unicode's order, this much lower. */
const ARABIC_OFFSET = 0x560;

/** Every character that prints, but for the digits. `"`, `%` and `@` have no row. */
export const alpha: CharacterTable & { readonly SPACE: string } = {
  SPACE: ' ',
  ...range('\u0621', '\u063a', ARABIC_OFFSET),
  ...range('\u0641', '\u064a', ARABIC_OFFSET),
  ...range('!'),
  '#': ' #',
  ...range('$'),
  ...range('&', '/'),
  ...range(':', '?'),
  ...range('A', '\x7f'),
};

export const numbers = range('0', '9');

export const coins = { shekel: ' \xaa' } as const;
