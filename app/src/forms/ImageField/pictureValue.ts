import type { ImagePickerAsset } from 'expo-image-picker';

import { prefixBase64 } from './prefixBase64';

/** The form's value for a picked picture: the phones' picker already encodes it as sent. */
export async function pictureValue(asset: ImagePickerAsset): Promise<string | undefined> {
  return asset.base64 ? prefixBase64(asset) : undefined;
}

/** A file the form refuses: the phones' picker keeps nothing of it in the app's memory. */
export function letGo(_asset: ImagePickerAsset): void {}
