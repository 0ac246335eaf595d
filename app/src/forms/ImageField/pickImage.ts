import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import { showDanger } from '@/core/toast';

export const MESSAGE_DURATION_MS = 10000;

export const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.2,
  base64: true,
  exif: false,
};

/** "data:" + MIME type + ";base64," + data; JPEG when the picker names no type. */
export function prefixBase64(asset: Pick<ImagePicker.ImagePickerAsset, 'mimeType' | 'base64'>) {
  return `data:${asset.mimeType || 'image/jpeg'};base64,${asset.base64 ?? ''}`;
}

export const refusedAccess = () =>
  showDanger(i18n.t('authorization.letPhoneAccess'), MESSAGE_DURATION_MS);

const refusedPicture = () => showDanger(i18n.t('imageUpload.error'), MESSAGE_DURATION_MS);

// A launch that fails on a phone is the system refusing access; the browser asks for no
// permission, and its picker fails on a file it cannot read as an image
const launchFailed = () => (Platform.OS === 'web' ? refusedPicture() : refusedAccess());

// the browser's file dialog lets any file through: one it gives no image type is refused
const isPicture = (asset: ImagePicker.ImagePickerAsset) =>
  Platform.OS !== 'web' || !!asset.mimeType?.startsWith('image/');

/**
 * What a choice ends with: a data URI, or nothing (cancelled, refused, failed; the user has
 * already been told why).
 */
export type PickOutcome = string | undefined;

async function answer(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickOutcome> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch {
    // the picker answered with an error
    launchFailed();
    return undefined;
  }
  try {
    if (result.canceled) return undefined;
    const asset = result.assets?.[0];
    if (!asset) return undefined;
    if (!asset.base64 || !isPicture(asset)) {
      refusedPicture();
      return undefined;
    }
    return prefixBase64(asset);
  } catch (error) {
    console.error(error);
    showDanger();
    return undefined;
  }
}

export async function callLaunchCamera(): Promise<PickOutcome> {
  let granted: boolean;
  try {
    if (Platform.OS === 'android') {
      const status = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: i18n.t('imageUpload.title'),
        message: i18n.t('permission.messageCameraAccess'),
        buttonNeutral: i18n.t('permission.askMeLater'),
        buttonNegative: i18n.t('permission.cancel'),
        buttonPositive: i18n.t('permission.ok'),
      });
      granted = status === PermissionsAndroid.RESULTS.GRANTED;
    } else if (Platform.OS === 'ios') {
      // the picker refuses to open the camera until the system prompt has been answered
      granted = (await ImagePicker.requestCameraPermissionsAsync()).granted;
    } else {
      granted = true;
    }
  } catch {
    showDanger();
    return undefined;
  }
  if (!granted) {
    refusedAccess();
    return undefined;
  }
  return answer(() => ImagePicker.launchCameraAsync(pickerOptions));
}

export async function callLaunchImageLibrary(): Promise<PickOutcome> {
  if (Platform.OS === 'ios') {
    let allowed: boolean;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      allowed = permission.granted || permission.accessPrivileges === 'limited';
    } catch {
      showDanger();
      return undefined;
    }
    if (!allowed) {
      refusedAccess();
      return undefined;
    }
  }
  return answer(() => ImagePicker.launchImageLibraryAsync(pickerOptions));
}
