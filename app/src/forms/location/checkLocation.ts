import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { i18n } from '@/core/i18n';

async function checkAndroid(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(permission)) return true;
  try {
    const answer = await PermissionsAndroid.request(permission, {
      title: i18n.t('permission.titleFineLocation'),
      message: i18n.t('permission.messageFineLocation'),
      buttonNegative: i18n.t('permission.cancel'),
      buttonPositive: i18n.t('permission.ok'),
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn(error);
    return false;
  }
}

async function checkIos(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.DENIED) return false;
  // location services switched off for the whole phone
  return Location.hasServicesEnabledAsync();
}

/** True when the app may read the position while in use; asks where the platform needs it. */
export async function checkLocation(): Promise<boolean> {
  if (Platform.OS === 'android') return checkAndroid();
  if (Platform.OS === 'ios') return checkIos();
  return true;
}
