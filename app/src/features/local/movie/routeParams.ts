import { recordOf } from '@/core/api/replySchemas';

import { checkParams, idParam, textParam, type ParamCheck } from '@/core/navigation/routeParams';
import type { MovieId } from './types';

export interface CinemaSeanceParams {
  titre?: string | null;
  /** The cinema, whose programme this is. */
  id: MovieId;
}

export interface CinemaParams {
  /** The film. */
  id: MovieId;
  image?: string | null;
  titre?: string | null;
}

const programmeSchema = recordOf({ titre: textParam, id: idParam });
const filmSchema = recordOf({ id: idParam, image: textParam, titre: textParam });

export function checkCinemaSeanceParams(params: unknown): ParamCheck<CinemaSeanceParams> {
  return checkParams<CinemaSeanceParams>(programmeSchema, params);
}

export function checkCinemaParams(params: unknown): ParamCheck<CinemaParams> {
  return checkParams<CinemaParams>(filmSchema, params);
}
