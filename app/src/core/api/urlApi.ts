/*
 * Builds the relative paths of backend calls, passing ids and page numbers through encodePath so
 * that each stays one segment or one query value. An id that is empty, "." or ".." therefore
 * throws while the path is built, before there is a request.
 */
import { encodePath } from './encodePath';

type Id = string | number;

/** Backend paths shared by several Api classes (relative to the base address). */
export const urlApi = {
  sector: {
    list: () => 'v1/secteurs',
    days: (id: Id) => `v1/secteurs/${encodePath(id)}/jours`,
  },
  form: {
    submit: (id: Id) => `v1/forms/${encodePath(id)}/response`,
  },
  signalement: {
    default: () => 'v1/signalements/default',
    categories: () => 'v1/signalements/categories',
    submit: () => 'v1/signalements/response',
  },
  urgentNumbers: {
    submit: (page: number, size: number) =>
      `v1/appelsurgents?page=${encodePath(page)}&size=${encodePath(size)}`,
  },
  news: {
    submit: (page: number, size: number, referentielId?: Id | null) => {
      const base = `v1/actualites?page=${encodePath(page)}&size=${encodePath(size)}`;
      if (referentielId === undefined || referentielId === null) return base;
      // These values leave the filter out, as null does. The test must come before encodePath,
      // which throws on an empty text. For example, (0, 20, 7) ends in
      // "?page=0&size=20&referentielId=7", and (0, 20, 0) stops after the size.
      if (referentielId === 0 || referentielId === '' || referentielId === '0') return base;
      return `${base}&referentielId=${encodePath(referentielId)}`;
    },
  },
  cantine: {
    submit: (id: Id) => `v1/cantine/${encodePath(id)}`,
  },
  cartographyZones: {
    submit: (id: Id) => `v1/mobile/map/zones/${encodePath(id)}`,
  },
  movie: {
    list: () => 'v1/films',
    item: (id: Id) => `v1/film/${encodePath(id)}`,
  },
};
