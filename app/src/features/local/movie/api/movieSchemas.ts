import * as v from 'valibot';

import {
  idSchema,
  mapOf,
  optionalListOf,
  optionalOf,
  pagedPageOf,
  positionSchema,
  recordOf,
} from '@/core/api/replySchemas';

import type {
  MovieInTheater,
  MovieItem,
  MovieSeance,
  MovieSlice,
  MovieSummary,
  PagedPage,
} from '../types';

const text = optionalOf(v.string());
const display = optionalOf(v.union([v.string(), v.number()]));
const dateTime = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]);

/** A film of a list needs its id, which opens it; the rest is drawn when present. */
export const movieSummarySchema: v.GenericSchema<unknown, MovieSummary> = recordOf({
  id: idSchema,
  libelle: v.fallback(v.string(), ''),
  image: text,
  categories: display,
  duree: display,
  description: text,
  meetingToday: optionalListOf(dateTime),
  nextDay: optionalOf(dateTime),
});

/** A showing needs its start; its id only tells it from the others. */
const seanceSchema: v.GenericSchema<unknown, MovieSeance> = recordOf({
  id: optionalOf(idSchema),
  dateSeance: dateTime,
  format: text,
  voix: text,
  sousTitre: v.fallback(v.boolean(), false),
  commentaire: text,
});

/** A film's detail: a record; every member is drawn when present. */
export const movieItemSchema: v.GenericSchema<unknown, MovieItem> = recordOf({
  libelle: v.fallback(v.string(), ''),
  image: text,
  imageBackdrop: text,
  minAge: display,
  duree: display,
  directeur: display,
  acteurs: display,
  categories: display,
  description: text,
  address: text,
  positionMap: optionalOf(positionSchema),
  seances: optionalListOf(seanceSchema),
});

export const moviePageSchema: v.GenericSchema<unknown, PagedPage<MovieSummary>> = pagedPageOf(
  movieSummarySchema,
);

const filterSchema = v.picklist([0, 1]) as v.GenericSchema<unknown, MovieInTheater>;

/** The saved slice: films and lists pass the checks of replies. */
export const movieSliceSchema: v.GenericSchema<unknown, MovieSlice> = recordOf({
  items: mapOf(movieItemSchema),
  pages: mapOf(moviePageSchema),
  filters: v.fallback(mapOf(filterSchema), {}),
});
