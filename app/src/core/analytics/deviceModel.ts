import * as Device from 'expo-device';

/** The device's model identifier as the platform gives it. */
export function deviceModel(): string {
  return String(Device.modelId ?? Device.modelName ?? 'unknown');
}
