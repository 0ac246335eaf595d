import { Dimensions, Platform } from 'react-native';

const isIOS = Platform.OS === 'ios';
const window = Dimensions.get('window');

export const colors = {
  black: '#000000',
  white: '#ffffff',
  silver: '#b3b3b3',
  silverStrong: '#8F8F8F',
  // grey text that keeps a 4.5:1 contrast on white
  dimText: '#666666',
  transparent: '#ffffff00',
  orange: '#f4ba3f',
  // the orange darkened for a 4.5:1 contrast with white text on it
  darkOrange: '#b35400',
  blue: '#285ea3',
  // the blues, browns, greys, reds and green below are the design's, darkened just enough for a
  // 4.5:1 contrast as text on white (and white text on them)
  lightBlue: '#0F77D3',
  facebook: '#1B77F2',
  lightSkyBlue: 'rgba(0, 176, 255, 0.05)',
  deepSkyBlue: '#00b2ff',
  red: '#aa0000',
  paleGrey: '#f5f6fa',
  darkRed: '#8e433f',
  indianRed: '#a35f5c',
  originalRed: '#D53D3D',
  lightPink: '#fdf7f6',
  darkPink: '#d9b6b4',
  lightBrown: '#FDFAF4',
  mediumBrown: '#C7BA9F',
  // on lightBrown
  darkBrown: '#7E7158',
  green: '#378265',
  lightGray: '#f2f2f2',
  darkGrayishBlue: '#6A7785',
  azure: '#2592f0',
  azureLight: 'rgba(37, 146, 240, 0.05)',
} as const;

/** Static design constants, read once at start. */
export const theme = {
  isIOS,
  isAndroid: !isIOS,
  header: { titleSize: 20 },
  padding: { x05: 4, x1: 8, x2: 16, x3: 24, x4: 32, x6: 48 },
  textSize: { x1: 8, x1_25: 10, x1_50: 12, x1_75: 14, x2: 16, x2_50: 20, x3: 24, x4: 32 },
  iconSize: { x1: 17, x2: 34 },
  opacity: '4D',
  deviceWidth: window.width,
  deviceHeight: window.height,
  referentielImageMaxHeight: window.height / 2.7,
  menu: { header: { imageHeight: 100, fontWeight: isIOS ? ('500' as const) : ('400' as const) } },
  icon: {
    arrowUp: isIOS ? 'chevron-up' : 'chevron-up-circle-outline',
    arrowDown: isIOS ? 'chevron-down' : 'chevron-down-circle-outline',
    arrowLeft: 'arrow-back-circle-outline',
    arrowRight: 'arrow-forward-circle-outline',
  },
  markerImage: { height: 32, width: 32 },
  selectedMarkerImage: { height: 43.2, width: 43.2 },
  bubble: { size: 40, color: '#5c97bf' },
  tide: { primary: '#121C5A', secondary: '#299586' },
  colors,
} as const;

export type Theme = typeof theme;
