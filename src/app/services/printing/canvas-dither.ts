import { Injectable } from '@angular/core';
import { Picture } from '../../platform/drawing-surface';

const BLACK = 0;
const WHITE = 255;
/** Error diffusion takes no threshold: it turns this grey, and every lighter one, white. */
const DARKEST_WHITE = 129;

const BAYER_MATRIX = [
  [15, 135, 45, 165],
  [195, 75, 225, 105],
  [60, 180, 30, 150],
  [240, 120, 210, 90],
];

/** Each method changes the picture in place and neither reads nor changes its alpha. */
@Injectable({ providedIn: 'root' })
export class CanvasDither {
  grayscale(picture: Picture): Picture {
    return repaint(picture, (luminance) => luminance);
  }

  threshold(picture: Picture, threshold: number): Picture {
    return repaint(picture, (luminance) => (luminance < threshold ? BLACK : WHITE));
  }

  bayer(picture: Picture, threshold: number): Picture {
    const { width } = picture;
    return repaint(picture, (luminance, pixel) => {
      const [x, y] = [pixel % width, Math.floor(pixel / width)];
      const bias = BAYER_MATRIX[x % 4]?.[y % 4] ?? 0;
      return Math.floor((luminance + bias) / 2) < threshold ? BLACK : WHITE;
    });
  }

  floydsteinberg(picture: Picture): Picture {
    const { width } = picture;
    return diffuse(picture, 16, [1, width - 1, width, width + 1], [7, 3, 5, 1]);
  }

  atkinson(picture: Picture): Picture {
    const { width } = picture;
    return diffuse(picture, 8, [1, 2, width - 1, width, width + 1, 2 * width], [1, 1, 1, 1, 1, 1]);
  }
}

function luminanceOf(data: Uint8ClampedArray, pixel: number): number {
  const i = pixel * 4;
  return (data[i] ?? 0) * 0.299 + (data[i + 1] ?? 0) * 0.587 + (data[i + 2] ?? 0) * 0.114;
}

function paint(data: Uint8ClampedArray, pixel: number, grey: number): void {
  const i = pixel * 4;
  data[i] = data[i + 1] = data[i + 2] = grey;
}

function repaint(picture: Picture, greyOf: (luminance: number, pixel: number) => number): Picture {
  const { data } = picture;
  for (let pixel = 0; pixel < data.length / 4; pixel++) {
    paint(data, pixel, greyOf(luminanceOf(data, pixel), pixel));
  }
  return picture;
}

/**
 * Splits each pixel's error into `parts` and gives `shares[k]` of them to the pixel `offsets[k]`
 * further on. Offsets run on past the end of a row into the next. The loops are plain because the
 * user waits while they run over a hundred thousand pixels.
 */
function diffuse(picture: Picture, parts: number, offsets: number[], shares: number[]): Picture {
  const { data } = picture;
  const count = data.length / 4;
  const greys = new Uint8ClampedArray(count);
  for (let pixel = 0; pixel < count; pixel++) greys[pixel] = luminanceOf(data, pixel);

  for (let pixel = 0; pixel < count; pixel++) {
    const grey = greys[pixel] ?? 0;
    const value = grey < DARKEST_WHITE ? BLACK : WHITE;
    paint(data, pixel, value);
    const part = Math.floor((grey - value) / parts);
    if (part === 0) continue;
    for (let k = 0; k < offsets.length; k++) {
      const target = pixel + (offsets[k] ?? 0);
      if (target < count) greys[target] = (greys[target] ?? 0) + part * (shares[k] ?? 0);
    }
  }
  return picture;
}
