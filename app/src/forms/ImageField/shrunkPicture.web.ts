import type { PictureSize } from './pictureValue.web';

/**
 * Whether the browser can draw a picture of this size on a canvas. Past its limit (268 million
 * pixels in Chromium, far fewer on some phones) a canvas is drawn blank without any failure, so
 * one corner is written and read back. True when the page cannot tell (no canvas at all).
 */
export function canvasHolds({ width, height }: PictureSize): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return true;
  try {
    context.fillRect(width - 1, height - 1, 1, 1);
    return context.getImageData(width - 1, height - 1, 1, 1).data[3] !== 0;
  } catch {
    return false;
  } finally {
    // the backing store of a large canvas is let go at once, not at the next collection
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * The picture drawn by the browser straight at the size it is sent at, as a PNG behind an object
 * URL: no canvas of the full size is needed. Undefined when the browser cannot draw it.
 */
export async function shrunkPicture(uri: string, size: PictureSize): Promise<string | undefined> {
  const canvas = document.createElement('canvas');
  try {
    const picture = new Image();
    picture.src = uri;
    await picture.decode();
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
    return blob ? URL.createObjectURL(blob) : undefined;
  } catch {
    return undefined;
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}
