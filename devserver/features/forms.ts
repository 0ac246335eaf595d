import {
  demoAddresses,
  demoCategories,
  demoForms,
  demoSectors,
  REFUSED_MESSAGE,
  REFUSED_WORD,
  sectorDays,
  SILENT_REFUSAL_WORD,
} from '../content/forms';
import { idempotent } from '../idempotency';
import { badRequest, intParam, notFound, ok, paged } from '../reply';
import type { DevRequest, Route } from '../types';

/** Farther than this from every known address, the geocoder finds nothing. */
const GEOCODER_RANGE_KM = 5;

function formOf(req: DevRequest) {
  const id = intParam(req.params.id, NaN);
  return demoForms(req.origin)[id];
}

function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

interface Answer {
  id: number;
  type: string;
  value: unknown;
}

const isAnswer = (value: unknown): value is Answer =>
  !!value && typeof value === 'object' && typeof (value as Answer).id === 'number';

const holds = (value: unknown, word: string): boolean => {
  if (typeof value === 'string') return value.includes(word);
  if (value && typeof value === 'object') return Object.values(value).some((v) => holds(v, word));
  return false;
};

/** Online forms, their sectors and days, report categories and the reverse geocoder. */
export const formsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/forms/:id/default',
    handler: (req) => {
      const form = formOf(req);
      if (!form) return notFound(`No form ${req.params.id}`);
      const { refusals: _refusals, defaultValues, ...formModel } = form;
      return ok({ formModel, defaultValues });
    },
  },
  {
    method: 'POST',
    path: '/v1/forms/:id/response',
    handler: idempotent((req, state) => {
      const form = formOf(req);
      if (!form) return notFound(`No form ${req.params.id}`);
      const body = req.body as { id?: unknown; reponses?: unknown; rgpd?: unknown } | undefined;
      if (!body || typeof body !== 'object') return badRequest('A JSON body is required');
      if (String(body.id) !== req.params.id) return badRequest('The body id differs from the path');
      if (!Array.isArray(body.reponses) || !body.reponses.every(isAnswer)) {
        return badRequest('reponses must be a list of {id, type, value}');
      }
      if (body.rgpd !== true) return badRequest('rgpd must be true');
      const sent = (state.data.get('forms.responses') as unknown[] | undefined) ?? [];
      state.data.set('forms.responses', [...sent, { formId: req.params.id, body }]);

      const answers = body.reponses;
      if (answers.some((a) => holds(a.value, SILENT_REFUSAL_WORD))) {
        return ok({ success: false, errors: [] });
      }
      const errors = [
        ...Object.entries(form.refusals ?? {}).map(([id, message]) => ({
          id: Number(id),
          message,
        })),
        ...answers
          .filter((a) => holds(a.value, REFUSED_WORD))
          .map((a) => ({ id: a.id, message: REFUSED_MESSAGE })),
      ];
      return ok(errors.length > 0 ? { success: false, errors } : { success: true, errors: [] });
    }),
  },
  {
    method: 'GET',
    path: '/v1/secteurs',
    handler: (req) =>
      ok(paged(demoSectors, intParam(req.query.page, 0), intParam(req.query.size, 50))),
  },
  {
    method: 'GET',
    path: '/v1/secteurs/:id/jours',
    handler: (req) => {
      const id = intParam(req.params.id, NaN);
      if (!demoSectors.some((s) => s.id === id)) return notFound(`No sector ${req.params.id}`);
      return ok(paged(sectorDays(id), intParam(req.query.page, 0), intParam(req.query.size, 20)));
    },
  },
  {
    method: 'GET',
    path: '/v1/signalements/categories',
    handler: (req) => ok({ content: demoCategories(req.origin) }),
  },
  {
    method: 'GET',
    path: '/geocoder/reverse',
    handler: (req) => {
      const latitude = Number(req.query.latitude);
      const longitude = Number(req.query.longitude);
      if (
        !req.query.latitude ||
        !req.query.longitude ||
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude)
      ) {
        return badRequest('latitude and longitude are required');
      }
      const here = { latitude, longitude };
      const nearest = [...demoAddresses].sort(
        (a, b) => distanceKm(here, a) - distanceKm(here, b),
      )[0];
      if (!nearest || distanceKm(here, nearest) > GEOCODER_RANGE_KM) {
        return notFound('No address at this position');
      }
      return ok({
        street: nearest.street,
        postalCode: nearest.postalCode,
        city: nearest.city,
        formattedAddress: `${nearest.street}, ${nearest.postalCode} ${nearest.city}`,
      });
    },
  },
];
