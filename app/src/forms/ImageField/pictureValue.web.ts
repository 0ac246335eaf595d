import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { pictureFormat } from './pictureFormat';
import { canvasHolds, shrunkPicture } from './shrunkPicture.web';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size a picture is sent at: within the phones' largest, in its own orientation, never enlarged. */
export function sentSize({ width, height }: PictureSize): PictureSize {
  const { longSide, shortSide } = pictureFormat;
  const [maxWidth, maxHeight] = width >= height ? [longSide, shortSide] : [shortSide, longSide];
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// each step of the manipulator keeps its picture behind an object URL until it is revoked
const revoke = (uri: string | undefined) => {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
};

/** A file the form refuses: its object URL would hold it in memory for as long as the page lives. */
export function letGo(asset: ImagePickerAsset): void {
  revoke(asset.uri);
}

/**
 * The browser's picker hands over the file as it is, whatever quality was asked: the picture is
 * drawn again as a JPEG at the phones' quality and size, so that a few photos stay within what a
 * backend accepts. Undefined when the browser cannot draw it.
 */
export async function pictureValue(asset: ImagePickerAsset): Promise<string | undefined> {
  if (!(asset.width > 0 && asset.height > 0)) {
    letGo(asset);
    return undefined;
  }
  const size = sentSize(asset);
  const scaled = size.width !== asset.width || size.height !== asset.height;
  // the manipulator draws the whole picture first: one too large for a canvas came out blank,
  // so such a picture is drawn at its sent size by the browser beforehand
  let shrunk: string | undefined;
  if (scaled && !canvasHolds(asset)) {
    shrunk = await shrunkPicture(asset.uri, size);
    if (!shrunk) {
      revoke(asset.uri);
      return undefined;
    }
  }
  const context = ImageManipulator.manipulate(shrunk ?? asset.uri);
  try {
    if (scaled && !shrunk) context.resize(size);
    // a JPEG has no transparency: the browser would blacken what a PNG leaves see-through
    context.extent({ backgroundColor: '#ffffff', ...size });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: pictureFormat.quality,
        base64: true,
      });
      revoke(saved.uri);
      return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : undefined;
    } finally {
      // on the web the rendered picture also keeps a full-size PNG behind its `uri`
      revoke((image as Partial<{ uri: string }>).uri);
      image.release();
    }
  } catch {
    return undefined;
  } finally {
    context.release();
    revoke(shrunk);
    revoke(asset.uri);
  }
}
