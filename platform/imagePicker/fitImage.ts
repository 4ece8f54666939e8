import type { PickerOptions } from './types';

export type Size = { width: number; height: number };
export type Fit = { crop: Size & { x: number; y: number }; output: Size };

/**
 * Where to cut a picture and how large to draw it. With cropping, the
 * largest centred part of the crop box's shape comes out at the box's size
 * (there is no crop screen to move it); without, the whole picture. Either
 * is then shrunk, never grown, to the compression limit.
 */
export function fitImage(source: Size, options: PickerOptions): Fit {
  const { width: boxWidth, height: boxHeight } = options;
  const cropping = Boolean(options.cropping && boxWidth && boxHeight);
  const crop = cropping ? centredCrop(source, (boxWidth as number) / (boxHeight as number)) : { x: 0, y: 0, ...source };
  const wanted = cropping ? { width: boxWidth as number, height: boxHeight as number } : { width: crop.width, height: crop.height };
  const scale = Math.min(1, (options.compressImageMaxWidth ?? Infinity) / wanted.width, (options.compressImageMaxHeight ?? Infinity) / wanted.height);
  return {
    crop,
    output: { width: Math.max(1, Math.round(wanted.width * scale)), height: Math.max(1, Math.round(wanted.height * scale)) },
  };
}

function centredCrop(source: Size, aspect: number): Fit['crop'] {
  const width = Math.min(source.width, source.height * aspect);
  const height = width / aspect;
  return { x: (source.width - width) / 2, y: (source.height - height) / 2, width, height };
}
