import { i18n } from '@/core/i18n';

type Level = 'good' | 'way' | 'bad' | 'poor' | 'veryPoor' | 'extremelyPoor';

// The forecast service gives its level as a word ("Bon" ... "Extrêmement mauvais") or a number
// from 1 (best) to 6; each of the six keeps its own word and picture.
const byNumber: Level[] = ['good', 'way', 'bad', 'poor', 'veryPoor', 'extremelyPoor'];

const words: Record<string, Level> = {
  bon: 'good',
  moyen: 'way',
  degrade: 'bad',
  mauvais: 'poor',
  'tres mauvais': 'veryPoor',
  'extremement mauvais': 'extremelyPoor',
};

function levelOf(quality: unknown): Level | undefined {
  if (typeof quality === 'number') return byNumber[Math.trunc(quality) - 1];
  if (typeof quality !== 'string') return undefined;
  const word = quality
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ');
  if (/^\d+$/.test(word)) return byNumber[Number(word) - 1];
  return Object.hasOwn(words, word) ? words[word] : undefined;
}

const icons: Record<Level, string> = {
  good: 'emoticon-happy-outline',
  way: 'emoticon-neutral-outline',
  bad: 'emoticon-sad-outline',
  poor: 'emoticon-cry-outline',
  veryPoor: 'emoticon-sick-outline',
  extremelyPoor: 'emoticon-dead-outline',
};

export interface AirQualityIcon {
  icon: string;
  iconType: string;
}

/** The icon of an index, or nothing for an index the app does not know. */
export function getAirQualityIconConfig(quality: unknown): AirQualityIcon | undefined {
  const level = levelOf(quality);
  return level ? { icon: icons[level], iconType: 'MaterialCommunityIcons' } : undefined;
}

/** The level text of an index; an unknown index is shown as it came. */
export function getAirQualityLabel(quality: unknown): string {
  const level = levelOf(quality);
  if (level) return i18n.t(`airQuality.${level}`);
  return typeof quality === 'string' || typeof quality === 'number' ? String(quality) : '';
}
