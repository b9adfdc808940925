/*
 * Checks the encoder by the exact bytes that a chain of calls yields, written as hex. Tables hold
 * a chain and its expected bytes, for successful calls and for calls that throw. Image tests
 * replace the drawing surface with a stub that asks pixelAt for each dot, so no real picture is
 * decoded. The remaining tests cover the reset between jobs, the two-byte length of QR data and
 * the wrapping of text.
 */
import { TestBed } from '@angular/core/testing';
import { hex } from '../../../testing/printer-bytes';
import { DrawingSurface } from '../../platform/drawing-surface';
import { EscPosEncoder } from './escpos-encoder';

type Chain = (encoder: EscPosEncoder) => EscPosEncoder;

/**
 * Never loaded: the stub surface ignores its source, so any image element will do.
 */
const source = document.createElement('img');
/**
 * The line feed and the model command that begin a QR code. The last two bytes are the parameters,
 * 32 being 0x30 plus model 2.
 */
const QR_START = '0A 1D 28 6B 04 00 31 41 32 00';

describe('EscPosEncoder', () => {
  let encoder: EscPosEncoder;
  // Image tests must set this before they call image. The stub reads it at drawing time, so an
  // assignment after beforeEach still counts.
  let pixelAt: (x: number, y: number) => number[];

  beforeEach(() => {
    const draw: DrawingSurface['draw'] = (_, width, height) => {
      // Index i runs row by row: at width 8, index 10 is x 2, y 1.
      const pixels = Array.from({ length: width * height }, (_, i) =>
        pixelAt(i % width, Math.floor(i / width)),
      );
      return { width, height, data: Uint8ClampedArray.from(pixels.flat()) };
    };
    TestBed.configureTestingModule({
      providers: [{ provide: DrawingSurface, useValue: { draw } }],
    });
    encoder = TestBed.inject(EscPosEncoder);
  });

  // Some rows rest on a rule. Underline toggles from 2 to off, not to single. The raw value 0x101
  // keeps its low byte, 01. An emoji that the page lacks gives one question mark, though it has
  // two code units. Choosing cp850 after cp936 ends the double-byte wrapping.
  it.each<[string, Chain, string]>([
    ['toggled styles', (e) => e.bold().bold().italic(), '1B 45 01 1B 45 00 1B 34 01'],
    ['a double underline', (e) => e.underline(2).underline(), '1B 2D 02 1B 2D 00'],
    ['fonts', (e) => e.size('small').size(), '1B 4D 01 1B 4D 30'],
    ['cuts', (e) => e.cut().cut('partial'), '1D 56 00 1D 56 01'],
    ['raw items', (e) => e.raw([0x101, Uint8Array.of(2, 3)]), '01 02 03'],
    ['a line in ASCII', (e) => e.line('aé'), '61 3F 0A 0D'],
    ['Arabic', (e) => e.codepage('iso88596').text('بو😀'), '1B 74 16 C8 E8 3F'],
    ['a DOS code page', (e) => e.codepage('cp437').text('é░'), '1B 74 00 82 B0'],
    [
      'double-byte text',
      (e) => e.codepage('cp936').text('中').codepage('cp850').text('a'),
      '1B 74 FF 1C 26 D6 D0 1C 2E 1B 74 02 61',
    ],
    ['Code 39', (e) => e.barcode('123', 'coda39', 10), '1D 68 0A 1D 77 02 1D 6B 04 31 32 33 00'],
    ['EAN-13', (e) => e.barcode('1', 'ean13', 10), '1D 68 0A 1D 77 03 1D 6B 02 31 00'],
    [
      'a QR code',
      (e) => e.qrcode('abc'),
      `${QR_START} 1D 28 6B 03 00 31 43 06 1D 28 6B 03 00 31 45 31` +
        ' 1D 28 6B 06 00 31 50 30 61 62 63 1D 28 6B 03 00 31 51 30',
    ],
  ])('encodes %s', (_, chain, bytes) => {
    expect(hex(chain(encoder).encode())).toBe(bytes);
  });

  // The third column is what stays queued after the error. A QR code is checked step by step, so a
  // bad model leaves the line feed, a bad size also the model command, and a bad error level the
  // size command as well.
  it.each<[string, Chain, string]>([
    ['Codepage not supported by printer', (e) => e.codepage('ascii'), ''],
    ['Unknown alignment', (e) => e.align('Right'), ''],
    ['Symbology not supported by printer', (e) => e.barcode('1', 'code39', 10), ''],
    ['Model must be 1 or 2', (e) => e.qrcode('a', 3), '0A'],
    ['Size must be a number', (e) => e.qrcode('a', 2, NaN), QR_START],
    ['Size must be between 1 and 8', (e) => e.qrcode('a', 2, 9), QR_START],
    [
      'Error level must be l, m, q or h',
      (e) => e.qrcode('a', 2, 8, 'L'),
      `${QR_START} 1D 28 6B 03 00 31 43 08`,
    ],
    ['Width must be a multiple of 8', (e) => e.image(source, 100, 100), ''],
    ['Height must be a multiple of 8', (e) => e.image(source, 8, 100), ''],
  ])('throws "%s" and keeps what was queued', (message, chain, bytes) => {
    expect(() => chain(encoder)).toThrow(message);
    expect(hex(encoder.encode())).toBe(bytes);
  });

  it('starts each job afresh', () => {
    // Neither the double-byte page nor bold may carry over: the next bold switches on again, and
    // the Chinese character becomes a question mark in ASCII.
    encoder.codepage('cp936').bold().encode();
    expect(hex(encoder.bold().text('中').encode())).toBe('1B 45 01 3F');
  });

  it('counts long QR data in two bytes', () => {
    // The length counts three bytes before the data, so 253 + 3 = 256, sent low byte first as 00
    // 01.
    expect(hex(encoder.qrcode('a'.repeat(253)).encode())).toContain('1D 28 6B 00 01 31 50 30 61');
  });

  it('wraps text at white space and keeps its own breaks', () => {
    // At a width of 7, "one two" just fits. The empty line survives, and the ten-letter word is
    // cut after seven letters, with its rest sharing a line with k.
    const job = encoder.text('one two three\r\n\r\nabcdefghij k', 7).encode();
    expect(new TextDecoder().decode(job)).toBe('one two\r\nthree\r\n\r\nabcdefg\r\nhij k');
  });

  it('packs dots from the top left, and prints nothing where the picture is transparent', () => {
    // Each dot is black, but only the diagonal is opaque. That gives one bit per row, moving from
    // 80 down to 01.
    pixelAt = (x, y) => [0, 0, 0, x === y ? 255 : 0];
    expect(hex(encoder.image(source, 8, 8).encode())).toBe(
      '1D 76 30 00 01 00 08 00 80 40 20 10 08 04 02 01',
    );
  });

  // A black dot is a 1 bit, so B6, or 10110110, means white at the second, fifth and eighth dots.
  // An unknown name leaves the grey at 100, and since only a red of 0 prints, the row is 00.
  it.each([
    ['threshold', undefined, 'FF'],
    ['threshold', 50, '00'],
    ['bayer', 128, 'AA'],
    // With the errors passed on, the row reads 100 142 44 114 149 51 121 167; white is from 129.
    ['floydsteinberg', undefined, 'B6'],
    // Here it reads 100 112 126 129 99 96 124 139.
    ['atkinson', undefined, 'EE'],
    ['unknown', 128, '00'],
  ])('dithers dark grey by "%s" at %s', (algorithm, threshold, firstRow) => {
    pixelAt = () => [100, 100, 100, 255];
    // The first 8 bytes are the raster header, so byte 8 holds the top row.
    expect(hex(encoder.image(source, 8, 8, algorithm, threshold).encode().slice(8, 9))).toBe(
      firstRow,
    );
  });
});
