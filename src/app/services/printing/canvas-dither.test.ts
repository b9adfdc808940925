import { Picture } from '../../platform/drawing-surface';
import { CanvasDither } from './canvas-dither';
import { CanvasFlatten } from './canvas-flatten';

const dither = new CanvasDither();

function filled(width: number, height: number, pixel: number[]): Picture {
  const data = Uint8ClampedArray.from({ length: width * height * 4 }, (_, i) => pixel[i % 4] ?? 0);
  return { width, height, data };
}

/** 0 for black and 1 for white, the rows parted by slashes. */
function dots({ width, data }: Picture): string {
  const reds = Array.from(data.filter((_, index) => index % 4 === 0));
  return reds.map((red, i) => `${i && i % width === 0 ? '/' : ''}${red / 255}`).join('');
}

describe('CanvasDither', () => {
  it.each([
    ['threshold', 1, 1, 128, '0'],
    ['threshold', 1, 1, 129, '1'],
    ['bayer', 4, 4, 100, '0101/0010/0101/1000'],
    ['bayer', 4, 4, 128, '0101/1010/0101/1010'],
    ['floydsteinberg', 4, 1, 100, '0101'],
    ['floydsteinberg', 4, 2, 100, '0101/0000'],
    ['floydsteinberg', 4, 2, 128, '0101/0101'],
    ['atkinson', 4, 1, 100, '0001'],
    ['atkinson', 4, 2, 100, '0001/0100'],
    ['atkinson', 4, 2, 128, '0110/0101'],
  ] as const)('%s turns %i x %i pixels of grey %i into %s', (method, width, height, grey, rows) => {
    const picture = filled(width, height, [grey, grey, grey, 9]);
    dither[method](picture, 128);
    expect(dots(picture)).toBe(rows);
    expect(picture.data[3]).toBe(9);
  });

  it('rounds a luminance of 28.5 to the even grey', () => {
    expect([...dither.grayscale(filled(1, 1, [0, 0, 250, 9])).data]).toEqual([28, 28, 28, 9]);
  });
});

describe('CanvasFlatten', () => {
  it.each([
    [255, [0, 0, 0]],
    [128, [127, 127, 0]],
    [127, [128, 128, 0]],
    [0, [255, 255, 0]],
  ])('lays black of alpha %i onto yellow as %j', (alpha, colour) => {
    const { data } = new CanvasFlatten().flatten(filled(1, 1, [0, 0, 0, alpha]), [255, 255, 0]);
    expect([...data]).toEqual([...colour, 255]);
  });
});
