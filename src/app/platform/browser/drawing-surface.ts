import { DrawingSurface, Picture } from '../drawing-surface';

/** Serves the phone too: its web view has the same canvas. */
export class CanvasDrawingSurface extends DrawingSurface {
  async loadImage(path: string): Promise<CanvasImageSource> {
    const image = new Image();
    image.src = path;
    await image.decode();
    // A bitmap holds its pixels ready, where an image element is decoded again as it is drawn.
    return createImageBitmap(image);
  }

  draw(source: CanvasImageSource, width: number, height: number): Picture {
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    // Keeps the pixels off the GPU, from which reading them back is slow.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No drawing surface is available.');
    context.drawImage(source, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
