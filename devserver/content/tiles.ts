import { town } from './town';

// The weather forecast, the tide harbour and the air-quality forecast service of the demo town.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const iso = (time: number) => new Date(time).toISOString();

/** Local midnight of the server's day `offset` days from `now` (a day of a clock change is 23
 * or 25 hours long, so days are counted on the calendar, not in 24 hours). */
function dayStart(now: number, offset: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date.getTime();
}

/** A day as the forecast service writes it, "YYYY-MM-DD", in the server's zone. */
function dayText(now: number, offset: number): string {
  const date = new Date(dayStart(now, offset));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const FORECAST: { icone: string; tempMin: number; tempMax: number }[] = [
  { icone: 'ClearClouds', tempMin: 8.4, tempMax: 14.6 },
  { icone: 'Rain', tempMin: 7.2, tempMax: 11.5 },
  { icone: 'Drizzle', tempMin: 6.8, tempMax: 10.1 },
  { icone: 'Clouds', tempMin: 5.9, tempMax: 12.4 },
  { icone: 'Clear', tempMin: 4.6, tempMax: 13.8 },
];

export const demoWeatherDays = (now: number) => ({
  title: 'Velmora aujourd’hui',
  current: { temp: 14.6, weather: { icone: 'ClearClouds' } },
  days: FORECAST.map((day, offset) => ({
    date: iso(dayStart(now, offset) + 12 * HOUR),
    tempMin: day.tempMin,
    tempMax: day.tempMax,
    weather: { icone: day.icone },
  })),
});

export const AIR_QUALITY_KEY = 'velmora-demo-key';
export const AIR_QUALITY_INSEE = town.postcode;

/** The forecast service's base address devserver hands out unless told another one. */
export const airParifBase = (origin: string) => `${origin}/outside/airparif`;

export const demoAirQualityConfig = (origin: string, now: number, forecastBase?: string) => ({
  id: 1,
  libelle: "Qualité de l'air à Velmora",
  weather: { temperature: 15.2, weather: { icone: 'Clear' }, dateUpdate: iso(now - 20 * MINUTE) },
  airParif: {
    url: forecastBase ?? airParifBase(origin),
    key: AIR_QUALITY_KEY,
    code: AIR_QUALITY_INSEE,
  },
});

/** The forecast service's answer: yesterday's, today's and tomorrow's index. */
export const demoAirParifForecast = (now: number, days: readonly number[] = [-1, 0, 1]) => {
  const indices: Record<number, string> = { [-1]: 'Moyen', 0: 'Bon', 1: 'Dégradé' };
  return {
    [AIR_QUALITY_INSEE]: days.map((offset) => ({
      date: dayText(now, offset),
      indice: indices[offset] ?? 'Bon',
    })),
  };
};

// Tides every 6 h 12 min around a high water 1 h 40 min from now.
const TIDE_PERIOD = 6 * HOUR + 12 * MINUTE;
const MEAN = 3.1;
const RANGE = 2.2;

/** The harbour's tide events over four days and its water heights every 15 minutes. */
export function demoTideDetails(now: number) {
  const firstHigh = now + 100 * MINUTE;
  const start = dayStart(now, 0);
  const end = dayStart(now, 4);
  const coefficients: Record<string, unknown>[] = [];
  let n = Math.floor((start - firstHigh) / TIDE_PERIOD);
  for (
    let time = firstHigh + n * TIDE_PERIOD;
    time < end;
    n += 1, time = firstHigh + n * TIDE_PERIOD
  ) {
    if (time < start) continue;
    const high = n % 2 === 0;
    coefficients.push({
      datetime: iso(time),
      // 0: the tide goes down after this event
      state: high ? 0 : 1,
      height: Number((MEAN + (high ? RANGE : -RANGE)).toFixed(2)),
      coefficient: high ? 70 + (Math.abs(n) % 5) * 4 : 0,
    });
  }
  const waterHeights: Record<string, unknown>[] = [];
  const from = now - 6 * HOUR;
  for (let time = from; time <= now + 6 * HOUR; time += 15 * MINUTE) {
    const phase = ((time - firstHigh) / TIDE_PERIOD) * Math.PI;
    waterHeights.push({
      datetime: iso(time),
      height: Number((MEAN + RANGE * Math.cos(phase)).toFixed(2)),
    });
  }
  const phaseNow = ((now - firstHigh) / TIDE_PERIOD) * Math.PI;
  return {
    coefficients,
    waterHeights,
    lastState: Math.sin(phaseNow) > 0 ? 0 : 1,
    lastWaterHeight: Number((MEAN + RANGE * Math.cos(phaseNow)).toFixed(2)),
    lastCoef: 74,
  };
}

export const demoTerms = `<h2>Conditions générales d'utilisation</h2>
<p>L'application Velmora est éditée par la Ville de Velmora, place de la Mairie, ${town.postcode} Velmora.</p>
<p>Elle permet de consulter les informations publiées par la commune et d'effectuer certaines démarches en ligne. Les données transmises sont traitées par les services municipaux dans le seul but de répondre à vos demandes.</p>
<p>Vous pouvez exercer vos droits d’accès, de rectification et d’effacement auprès du <a href="mailto:dpo@${town.mailDomain}">délégué à la protection des données</a>.</p>`;
