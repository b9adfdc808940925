/*
 * Checks both steps from a value to printer bytes: the mapping through the character tables, then
 * the cut to one byte per code unit.
 */
import { hex } from '../../../testing/printer-bytes';
import { Printable, stringToBytes, stringToPrinterCompatible } from './printer-text';

describe('text for the printer', () => {
  // The second row probes the edges of the Arabic ranges: U+063B and U+064B are dropped, their
  // neighbours kept. A number sign gains a blank before it.
  it.each<[Printable, string]>([
    ['رقم البوليصة ', 'D1 E2 E5 20 C7 E4 C8 E8 E4 EA D5 C9 20'],
    ['\u0621\u063a\u063b\u0641\u064a\u064b', 'C1 DA E1 EA'],
    [12.5, '31 32 2E 35'],
    [[7, 'Zone A'], '37 2C 5A 6F 6E 65 20 41'],
    ['#5', '20 23 35'],
    ['a"b%c@', '61 62 63'],
    ['\u0663\u0640\u060c\u00a0\t\r\n\x1b😀', ''],
    [false, '66 61 6C 73 65'],
    [undefined, ''],
    [null, ''],
  ])('converts %j', (value, bytes) => {
    expect(hex(stringToBytes(stringToPrinterCompatible(value)))).toBe(bytes);
  });

  it('keeps Latin letters, digits and the other punctuation', () => {
    const kept = "azAZ09!$&'()*+,-./:;<=>?[\\]^_`{|}~\x7f";
    expect(stringToPrinterCompatible(kept)).toBe(kept);
  });

  it('makes one byte of each code unit without encoding it', () => {
    // U+0628 keeps 28, and the emoji's two units, D83D and DE00, keep 3D and 00.
    expect(hex(stringToBytes('\x00\xc8\u0628😀'))).toBe('00 C8 28 3D 00');
  });
});
