import { deviceOf } from '../deviceOf';
import { idempotent } from '../idempotency';
import { demoCategories } from '../content/forms';
import {
  demoReports,
  REPORT_ADDRESS_MESSAGE,
  REPORT_REFUSED_MESSAGE,
  REPORT_REFUSED_WORD,
  REPORT_SILENT_REFUSAL_WORD,
  reportConfigs,
  reportStates,
  type ReportConfigName,
} from '../content/signalements';
import { badRequest, intParam, notFound, ok, paged } from '../reply';
import type { DevRequest, DevState, Route } from '../types';

interface Answer {
  id: number;
  type: string;
  value: unknown;
}

type Report = ReturnType<typeof demoReports>[number];

const isAnswer = (value: unknown): value is Answer =>
  !!value && typeof value === 'object' && typeof (value as Answer).id === 'number';

const holds = (value: unknown, word: string): boolean => {
  if (typeof value === 'string') return value.includes(word);
  if (value && typeof value === 'object') return Object.values(value).some((v) => holds(v, word));
  return false;
};

/** Data hook "signalements.config": the name of the form variant served (see reportConfigs). */
function configOf(state: DevState) {
  const name = state.data.get('signalements.config');
  return typeof name === 'string' && Object.hasOwn(reportConfigs, name)
    ? reportConfigs[name as ReportConfigName]
    : reportConfigs.twoPages;
}

const sentKey = (req: DevRequest) => `signalements.sent.${deviceOf(req)}`;

/** What the device has sent here, the newest first, then the demo reports. */
function reportsOf(req: DevRequest, state: DevState): Report[] {
  const sent = (state.data.get(sentKey(req)) as Report[] | undefined) ?? [];
  return [...sent, ...demoReports(req.origin, Date.now())];
}

function subCategoryName(id: unknown): string | undefined {
  for (const category of demoCategories('')) {
    const found = category.sousCategories.find((s) => String(s.id) === String(id));
    if (found) return found.libelle;
  }
  return undefined;
}

/** A new report, as the town's service records it from the answers. */
function reportFrom(answers: Answer[], id: number): Report {
  const byType = (type: string) => answers.find((a) => a.type === type)?.value;
  const address = byType('field_adresse') as Record<string, unknown> | undefined;
  const addressText = address
    ? [address.adresse, [address.codePostal, address.ville].filter(Boolean).join(' ')]
        .filter(Boolean)
        .join(', ')
    : undefined;
  const pictures = byType('field_images');
  const images = Array.isArray(pictures) ? pictures.filter((p) => typeof p === 'string') : [];
  const description = byType('field_texte');
  const now = new Date().toISOString();
  const subCategory = subCategoryName(byType('field_souscategorie'));
  return {
    summary: {
      id,
      libelle: 'Signalement',
      sousCategorie: subCategory,
      dateDemande: now,
      adresse: addressText,
      image: images[0],
      etat: reportStates.recu,
    },
    detail: {
      images,
      dateDemande: now,
      address: addressText,
      positionMap: undefined,
      etat: reportStates.recu,
      description: typeof description === 'string' ? description : undefined,
      commentaires: [],
    },
  } as unknown as Report;
}

/** The resident's reports, their details, the report form and its send. */
export const signalementsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/signalements',
    handler: (req, state) =>
      ok(
        paged(
          reportsOf(req, state).map((r) => r.summary),
          intParam(req.query.page, 0),
          intParam(req.query.size, 40),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/v1/signalements/default',
    handler: (_req, state) => ok(configOf(state)),
  },
  {
    method: 'POST',
    path: '/v1/signalements/response',
    handler: idempotent((req, state) => {
      const body = req.body as { reponses?: unknown; rgpd?: unknown } | undefined;
      if (!body || typeof body !== 'object') return badRequest('A JSON body is required');
      if (!Array.isArray(body.reponses) || !body.reponses.every(isAnswer)) {
        return badRequest('reponses must be a list of {id, type, value}');
      }
      if (body.rgpd !== true) return badRequest('rgpd must be true');
      const answers = body.reponses;
      if (answers.some((a) => holds(a.value, REPORT_SILENT_REFUSAL_WORD))) {
        return ok({ success: false, errors: [] });
      }
      const refused = answers.filter(
        (a) => a.type === 'field_texte' && holds(a.value, REPORT_REFUSED_WORD),
      );
      if (refused.length > 0) {
        const address = answers.find((a) => a.type === 'field_adresse');
        return ok({
          success: false,
          errors: [
            ...refused.map((a) => ({ id: a.id, message: REPORT_REFUSED_MESSAGE })),
            ...(address ? [{ id: address.id, message: REPORT_ADDRESS_MESSAGE }] : []),
          ],
        });
      }
      const sent = (state.data.get(sentKey(req)) as Report[] | undefined) ?? [];
      state.data.set(sentKey(req), [reportFrom(answers, 5000 + sent.length), ...sent]);
      return ok({ success: true, errors: [] });
    }),
  },
  {
    method: 'GET',
    path: '/v1/signalements/:id',
    handler: (req, state) => {
      const found = reportsOf(req, state).find((r) => String(r.summary.id) === req.params.id);
      return found ? ok(found.detail) : notFound(`No report ${req.params.id}`);
    },
  },
];
