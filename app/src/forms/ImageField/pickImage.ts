import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import { showDanger } from '@/core/toast';

import { pictureFormat } from './pictureFormat';
import { letGo, pictureValue } from './pictureValue';

export { prefixBase64 } from './prefixBase64';

export const MESSAGE_DURATION_MS = 10000;

export const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: pictureFormat.quality,
  // the web encodes the picture again from its file: reading it whole as text is wasted there
  base64: Platform.OS !== 'web',
  exif: false,
};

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

/** Called once a picture is chosen, while it is made ready for the form. */
export type OnChosen = () => void;

async function answer(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  onChosen?: OnChosen,
): Promise<PickOutcome> {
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
    if (!isPicture(asset)) {
      letGo(asset);
      refusedPicture();
      return undefined;
    }
    onChosen?.();
    const value = await pictureValue(asset);
    // nothing goes into the form unless it could be made as the phones send it
    if (!value) refusedPicture();
    return value;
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

export async function callLaunchImageLibrary(onChosen?: OnChosen): Promise<PickOutcome> {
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
  return answer(() => ImagePicker.launchImageLibraryAsync(pickerOptions), onChosen);
}
