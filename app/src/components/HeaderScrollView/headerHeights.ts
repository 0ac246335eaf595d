/*
 * Works out the header's heights once, when the module loads.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { theme } from '@/core/theme';

/**
 * Android's own value comes first; elsewhere, or when it is missing, the top inset, then 0.
 */
const statusBarHeight =
  (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ??
  initialWindowMetrics?.insets.top ??
  0;

export const HEADER_MAX_HEIGHT = theme.deviceHeight / 2.7;
export const HEADER_MIN_HEIGHT = 55 + statusBarHeight;
export const STATUS_BAR_HEIGHT = statusBarHeight;
