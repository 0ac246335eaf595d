import * as v from 'valibot';

import {
  idSchema,
  mainListOf,
  nullableListOf,
  optionalOf,
  recordOf,
} from '@/core/api/replySchemas';
import { itemActionSchema } from '@/core/itemAction/itemActionSchema';

import type {
  AirQualityConfig,
  Carousel,
  GridActualitesResult,
  GridAirQualityConfig,
  GridPageConfig,
  GridPageItem,
  GridTideConfig,
  GridWeather,
  IntermediatePageConfig,
  RssFeedConfig,
  TideEvent,
  WeatherReading,
} from '../types';

// A member that is missing or of the wrong kind is drawn as absent; the lists are the main
// members: absent or null is an empty list, anything else that is not a list fails the reply.

const text = optionalOf(v.string());
const colour = text;
const action = optionalOf(itemActionSchema);
const condition = optionalOf(recordOf({ icone: text }));

/** A date text, or milliseconds since the epoch. */
export const dateTimeSchema = v.union([v.pipe(v.string(), v.minLength(1)), v.number()]);
// a reading's date comes in the form its tides come in
const readingDate = optionalOf(dateTimeSchema);

const positionSchema = recordOf({
  calcTop: v.number(),
  calcLeft: v.number(),
  calcWidth: v.number(),
  calcHeight: v.number(),
});

/** A tile needs its id and its box; a component must be named, or the tile is dropped. */
export const gridPageItemSchema: v.GenericSchema<unknown, GridPageItem> = recordOf({
  id: idSchema,
  libelle: text,
  description: text,
  style: optionalOf(recordOf({ textColor: colour, image: text, backgroundColor: colour })),
  action,
  position: positionSchema,
  component: v.nullish(recordOf({ id: optionalOf(idSchema), name: v.string() })),
});

export const gridPageConfigSchema: v.GenericSchema<unknown, GridPageConfig> = recordOf({
  titre: text,
  bg: optionalOf(recordOf({ color: colour })),
  height: optionalOf(v.number()),
  // a reply without its tiles, or whose tiles are all unusable, is not a page (a saved page must
  // not give way to it); null is none
  items: v.nullable(mainListOf(gridPageItemSchema), () => []),
  newsId: optionalOf(idSchema),
});

export const carouselSchema: v.GenericSchema<unknown, Carousel> = recordOf({
  titre: text,
  timer: optionalOf(v.number()),
  titreColor: colour,
  titreBackground: colour,
  footerBackground: colour,
  footer: optionalOf(v.boolean()),
  items: nullableListOf(recordOf({ image: text, libelle1: text, libelle2: text, action })),
});

export const gridActualitesSchema: v.GenericSchema<unknown, GridActualitesResult> = recordOf({
  items: nullableListOf(
    // an article's date comes as a text or in milliseconds, as the tiles' readings do
    recordOf({ id: idSchema, libelle: text, description: text, image: text, date: readingDate }),
  ),
});

export const gridWeatherSchema: v.GenericSchema<unknown, GridWeather> = recordOf({
  temp: optionalOf(v.number()),
  weather: condition,
  textColor: colour,
  backgroundColor: colour,
  dateUpdate: readingDate,
});

/** Without its feed address the tile has nothing to show. */
export const rssFeedConfigSchema: v.GenericSchema<unknown, RssFeedConfig> = recordOf({
  rssFeed: v.pipe(v.string(), v.minLength(1)),
  activeLink: optionalOf(v.boolean()),
  image: text,
});

const weatherReadingSchema: v.GenericSchema<unknown, WeatherReading> = recordOf({
  temperature: optionalOf(v.number()),
  weather: condition,
  dateUpdate: readingDate,
});

export const airQualityConfigSchema: v.GenericSchema<unknown, AirQualityConfig> = recordOf({
  id: idSchema,
  libelle: text,
  weather: optionalOf(weatherReadingSchema),
  // the town's code comes as a number or a text
  airParif: optionalOf(
    recordOf({ url: v.string(), key: v.string(), code: v.union([v.string(), v.number()]) }),
  ),
});

/** A record without a usable configuration is kept: its tile draws nothing. */
export const gridAirQualitySchema: v.GenericSchema<unknown, GridAirQualityConfig> = recordOf({
  textColor: colour,
  airQuality: optionalOf(airQualityConfigSchema),
});

export const tideEventSchema: v.GenericSchema<unknown, TideEvent> = recordOf({
  datetime: dateTimeSchema,
  // absent: the tide is rising
  state: optionalOf(v.number()),
  height: v.number(),
  coefficient: optionalOf(v.number()),
});

export const gridTideSchema: v.GenericSchema<unknown, GridTideConfig> = recordOf({
  textColor: colour,
  weatherHorairesMareesPort: optionalOf(
    recordOf({
      weather: optionalOf(weatherReadingSchema),
      nextTide: optionalOf(tideEventSchema),
    }),
  ),
});

export const intermediatePageSchema: v.GenericSchema<unknown, IntermediatePageConfig> = recordOf({
  image: text,
  // entries that are all unusable are no page: a stored one stays
  items: v.nullish(
    mainListOf(recordOf({ id: idSchema, icone: text, titre: text, action })),
    () => [],
  ),
});
