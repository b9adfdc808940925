/** RGBA pixels, row by row from the top-left corner. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export abstract class DrawingSurface {
  /** Loads an image from among the app's files, or from a data URL. */
  abstract loadImage(path: string): Promise<CanvasImageSource>;

  /** The pixels of the source when it is stretched to exactly this size. */
  abstract draw(source: CanvasImageSource, width: number, height: number): Picture;
}
