import type { PagedPage } from '@/core/store/paging';

export type { PagedPage } from '@/core/store/paging';

/** The list filter sent as `etat`. */
export enum MovieInTheater {
  Now = 0,
  Coming = 1,
}

export type MovieId = number | string;

/** A text or number the app only shows, as received. */
export type DisplayValue = string | number;

/** A date text, or milliseconds since the epoch (as a Java backend writes its dates by default). */
export type DateTime = string | number;

export interface MovieSummary {
  id: MovieId;
  libelle: string;
  image?: string;
  categories?: DisplayValue;
  duree?: DisplayValue;
  description?: string;
  meetingToday: DateTime[];
  nextDay?: DateTime;
}

export interface MovieSeance {
  id?: MovieId;
  dateSeance: DateTime;
  format?: string;
  voix?: string;
  sousTitre: boolean;
  commentaire?: string;
}

export interface MoviePosition {
  latitude: number | string;
  longitude: number | string;
}

export interface MovieItem {
  libelle: string;
  image?: string;
  imageBackdrop?: string;
  minAge?: DisplayValue;
  duree?: DisplayValue;
  directeur?: DisplayValue;
  acteurs?: DisplayValue;
  categories?: DisplayValue;
  description?: string;
  address?: string;
  positionMap?: MoviePosition;
  seances: MovieSeance[];
}

export interface MovieSlice {
  /** By film id. */
  items: Record<string, MovieItem>;
  /** By list id (the cinema). */
  pages: Record<string, PagedPage<MovieSummary>>;
  /** The filter each stored list was loaded with, so a page of another filter is never appended. */
  filters: Record<string, MovieInTheater>;
}

export interface StoreMovieItemPayload {
  id: MovieId;
  item: MovieItem;
}

export interface LoadMovieListPayload {
  clear: boolean;
  id: MovieId;
  inTheater: MovieInTheater;
}

export interface StoreMovieListPayload {
  id: MovieId;
  page: PagedPage<MovieSummary>;
  inTheater: MovieInTheater;
}

export interface RefreshMovieListPayload {
  id: MovieId;
  inTheater: MovieInTheater;
}
