/*
 * Collects printer commands and encoded text in a queue and turns them into one byte array. Each
 * operation appends its bytes and returns the encoder, so calls print in the order they are
 * chained. The code page and style flags mirror what has been queued: text depends on the current
 * page, and the style calls toggle from the last value. Encoding empties the queue and resets
 * both. When an argument is rejected, the items queued before it remain and go out with the next
 * encode.
 */
import { inject, Injectable } from '@angular/core';
import { DrawingSurface, Picture } from '../../platform/drawing-surface';
import { concatBytes } from './bytes';
import { CanvasDither } from './canvas-dither';
import { CanvasFlatten } from './canvas-flatten';
import { CODE_PAGES, encodeLatin1, encodeText } from './code-pages';
import { wrapLines } from './wrap-lines';

/** One byte, or a run of them that is not copied until the job is joined. */
type Item = number | Uint8Array;

interface TextStyle {
  bold: boolean;
  italic: boolean;
  /** 2 is a double underline. */
  underline: boolean | 2;
  /** A double-byte code page is selected. */
  hanzi: boolean;
}

const ESC = 0x1b;
const FS = 0x1c;
const GS = 0x1d;
const LF = 0x0a;
const CR = 0x0d;

// A name's place in its list is its number for the printer.
const ALIGNMENTS = ['left', 'center', 'right'];
/**
 * Spelling matters as well as order: the lookup accepts coda39 and rejects code39. Moving an entry
 * changes the number sent.
 */
const SYMBOLOGIES = ['upca', 'upce', 'ean13', 'ean8', 'coda39', 'itf', 'codabar'];
const QR_ERROR_LEVELS = ['l', 'm', 'q', 'h'];

/**
 * Copied with a spread wherever it is used, because the style calls change the copy in place.
 */
const PLAIN: TextStyle = { bold: false, italic: false, underline: false, hanzi: false };

/**
 * Builds an ESC/POS job from a chain of operations that ends with `encode`. The app shares one
 * queue, so a chain must run to its end without awaiting anything.
 */
@Injectable({ providedIn: 'root' })
export class EscPosEncoder {
  private readonly Dither = inject(CanvasDither);
  private readonly Flatten = inject(CanvasFlatten);
  private readonly surface = inject(DrawingSurface);

  private _buffer: Item[] = [];
  /**
   * The starting value, used for encoding until a page is chosen. No table command is queued for
   * it.
   */
  private _codepage = 'ascii';
  private _state = { ...PLAIN };

  /**
   * Queues the printer's own reset. The code page and style flags kept here stay as they were.
   */
  initialize(): this {
    return this._queue([ESC, 0x40]);
  }

  /**
   * The name is checked before anything changes, so an unknown page leaves the current one in
   * force.
   */
  codepage(name: string): this {
    const page = CODE_PAGES.get(name);
    if (!page) throw new Error('Codepage not supported by printer');
    this._codepage = name;
    this._state.hanzi = page.doubleByte ?? false;
    return this._queue([ESC, 0x74, page.table]);
  }

  /**
   * A missing or zero wrap leaves the text unwrapped. On a double-byte page the bytes go between
   * the commands that enter and leave that mode, as in 1C 26 D6 D0 1C 2E for one character.
   */
  text(text: string, wrap?: number): this {
    const bytes = this._encode(wrap ? wrapLines(text, wrap) : text);
    return this._queue(this._state.hanzi ? [FS, 0x26, bytes, FS, 0x2e] : [bytes]);
  }

  newline(): this {
    return this._queue([LF, CR]);
  }

  line(text: string, wrap?: number): this {
    return this.text(text, wrap).newline();
  }

  /**
   * Without an argument it toggles: after 2 the next call gives false and sends 0. Number maps
   * true to 1 and keeps 2.
   */
  underline(value: boolean | 2 = !this._state.underline): this {
    this._state.underline = value;
    return this._queue([ESC, 0x2d, Number(value)]);
  }

  italic(value = !this._state.italic): this {
    this._state.italic = value;
    return this._queue([ESC, 0x34, Number(value)]);
  }

  bold(value = !this._state.bold): this {
    this._state.bold = value;
    return this._queue([ESC, 0x45, Number(value)]);
  }

  size(size?: string): this {
    return this._queue([ESC, 0x4d, size === 'small' ? 0x01 : 0x30]);
  }

  align(alignment: string): this {
    return this._queue([ESC, 0x61, numberIn(ALIGNMENTS, alignment, 'Unknown alignment')]);
  }

  /**
   * The lookup comes first, so an unknown symbology queues nothing. Height travels as one byte,
   * and 256 would become 0. The data ends at the zero byte.
   */
  barcode(value: string, symbology: string, height: number): this {
    const type = numberIn(SYMBOLOGIES, symbology, 'Symbology not supported by printer');
    return this._queue([GS, 0x68, height])
      ._queue([GS, 0x77, symbology === 'coda39' ? 2 : 3])
      ._queue([GS, 0x6b, type, encodeText(value, 'ascii'), 0x00]);
  }

  qrcode(value: string, model = 2, size = 6, errorLevel = 'm'): this {
    this._queue([LF]);

    if (model !== 1 && model !== 2) throw new Error('Model must be 1 or 2');
    this.qrCommand(0x41, [0x30 + model, 0x00]);

    // NaN needs its own test, because both comparisons on the next line are false for it.
    if (typeof size !== 'number' || Number.isNaN(size)) throw new Error('Size must be a number');
    if (size < 1 || size > 8) throw new Error('Size must be between 1 and 8');
    this.qrCommand(0x43, [size]);

    const level = numberIn(QR_ERROR_LEVELS, errorLevel, 'Error level must be l, m, q or h');
    this.qrCommand(0x45, [0x30 + level]);

    // Store the data, then print what is stored.
    return this.qrCommand(0x50, [0x30, ...encodeLatin1(value)]).qrCommand(0x51, [0x30]);
  }

  /** Prints the source stretched to this many dots. */
  image(
    source: CanvasImageSource,
    width: number,
    height: number,
    algorithm = 'threshold',
    threshold = 128,
  ): this {
    // Eight dots share a byte, so a width of whole bytes keeps each row from running into the
    // next.
    if (width % 8 !== 0) throw new Error('Width must be a multiple of 8');
    if (height % 8 !== 0) throw new Error('Height must be a multiple of 8');

    // Transparent dots are laid over white, so they do not print even where their hidden colour is
    // black.
    const picture = this.Flatten.flatten(this.surface.draw(source, width, height), [255, 255, 255]);
    // The dither works on the picture in place, and rasterOf reads it afterwards. An unknown
    // algorithm skips this step, and then only dots whose red is already 0 print.
    if (algorithm === 'threshold' || algorithm === 'bayer') {
      this.Dither[algorithm](picture, threshold);
    } else if (algorithm === 'floydsteinberg' || algorithm === 'atkinson') {
      this.Dither[algorithm](picture);
    }
    // Width is sent in bytes but height in dots: 8 by 8 gives 01 00 08 00.
    const size = [...lowThenHigh(width / 8), ...lowThenHigh(height)];
    return this._queue([GS, 0x76, 0x30, 0x00, ...size, rasterOf(picture)]);
  }

  cut(kind?: string): this {
    return this._queue([GS, 0x56, kind === 'partial' ? 0x01 : 0x00]);
  }

  /**
   * Numbers keep their low eight bits. A byte array inside the list is held by reference until
   * encode, so it must not change before then.
   */
  raw(items: Iterable<Item>): this {
    return this._queue(items);
  }

  /** Returns the whole job and starts the next. */
  encode(): Uint8Array {
    const runs = this._buffer.map((item) =>
      typeof item === 'number' ? Uint8Array.of(item) : item,
    );
    this._reset();
    return concatBytes(runs);
  }

  private _reset(): void {
    this._buffer = [];
    this._codepage = 'ascii';
    this._state = { ...PLAIN };
  }

  private _encode(text: string): Uint8Array {
    return encodeText(text, this._codepage);
  }

  private _queue(items: Iterable<Item>): this {
    for (const item of items) this._buffer.push(item);
    return this;
  }

  /**
   * The length covers the 0x31, the command and the parameters: one parameter gives 03 00.
   */
  private qrCommand(command: number, parameters: number[]): this {
    const body = Uint8Array.from([0x31, command, ...parameters]);
    return this._queue([GS, 0x28, 0x6b, ...lowThenHigh(body.length), body]);
  }
}

/**
 * Matching is exact, so 'Right' fails where 'right' gives 2.
 */
function numberIn(names: readonly string[], name: string, failure: string): number {
  if (!names.includes(name)) throw new Error(failure);
  return names.indexOf(name);
}

function lowThenHigh(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Eight dots to a byte, the leftmost in the top bit. A dot prints where its red is 0. */
function rasterOf({ data }: Picture): Uint8Array {
  // Eight dots of four channel bytes make 32 bytes of picture for each byte of raster.
  const raster = new Uint8Array(data.length / 32);
  for (let index = 0, red = 0; index < raster.length; index++) {
    let dots = 0;
    for (let bit = 0; bit < 8; bit++, red += 4) dots = (dots << 1) | (data[red] === 0 ? 1 : 0);
    raster[index] = dots;
  }
  return raster;
}
