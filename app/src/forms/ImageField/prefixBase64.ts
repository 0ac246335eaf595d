import type { ImagePickerAsset } from 'expo-image-picker';

/** "data:" + MIME type + ";base64," + data; JPEG when the picker names no type. */
export function prefixBase64(asset: Pick<ImagePickerAsset, 'mimeType' | 'base64'>) {
  return `data:${asset.mimeType || 'image/jpeg'};base64,${asset.base64 ?? ''}`;
}
