import { Injectable } from '@angular/core';
import { Picture } from '../../platform/drawing-surface';

export type Colour = readonly [red: number, green: number, blue: number];

@Injectable({ providedIn: 'root' })
export class CanvasFlatten {
  /** Lays the picture onto the background, in place. The pixel array does the rounding. */
  flatten(picture: Picture, [red, green, blue]: Colour): Picture {
    const { data } = picture;
    for (let i = 0; i < data.length; i += 4) {
      const alpha = data[i + 3] ?? 0;
      if (alpha === 255) continue;
      data[i] = (alpha * (data[i] ?? 0) + (255 - alpha) * red) / 255;
      data[i + 1] = (alpha * (data[i + 1] ?? 0) + (255 - alpha) * green) / 255;
      data[i + 2] = (alpha * (data[i + 2] ?? 0) + (255 - alpha) * blue) / 255;
      data[i + 3] = 255;
    }
    return picture;
  }
}
