import {
  AGENDA_SEGMENTS,
  categoryLabel,
  DIRECTORY_IDS,
  DIRECTORY_LISTS,
  directorySeeds,
  FOLLOWED_EVENTS_TYPE,
  LANDFILL_CODES,
  SEARCH_FIELD_IDS,
  searchFieldsByType,
  seedById,
  type DirectorySeed,
} from '../content/directory';
import { outsidePageUrl } from '../content/outside';
import { town } from '../content/town';
import { intParam, notFound, ok, paged } from '../reply';
import type { DevRequest, Route } from '../types';

const DAY = 24 * 60 * 60 * 1000;

const picture = (origin: string, name: string) => `${origin}/media/annuaire/${name}.svg`;
const icon = (origin: string, name: string) =>
  `${origin}/media/annuaire-icones/${name}.svg?w=40&h=40`;

/** A page an entry links to (its website, a social page), served below /outside/annuaire/. */
const entryPage = (origin: string, seed: DirectorySeed, kind: string) =>
  `${origin}/outside/annuaire/${seed.id}/${kind}`;

const mailOf = (name: string) => `${name}@${town.mailDomain}`;

export const landfillStatsUrls = (origin: string) => ({
  week: `${origin}/outside/landfills/stats-by-week`,
  days: `${origin}/outside/landfills/stats-by-day`,
});

/** A date of the event at 10:00 on the server's calendar, `offset` days from today. */
function eventDate(offset: number, hour: number): string {
  // counted on the calendar: a day of a clock change is not 24 hours long
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00`;
}

function scheduleOf(seed: DirectorySeed) {
  if (!seed.event) return undefined;
  const { startDay, endDay } = seed.event;
  const start = eventDate(startDay, 10);
  return { start, end: endDay === startDay ? start : eventDate(endDay, 18) };
}

/** One row of a list page. */
export function toRow(origin: string, seed: DirectorySeed) {
  const schedule = scheduleOf(seed);
  return {
    id: seed.id,
    libelle: seed.libelle,
    ...(seed.picture ? { image: picture(origin, seed.picture) } : {}),
    categorie: categoryLabel(seed.categoryId),
    ...(seed.adresse ? { adresse: seed.adresse } : {}),
    ...(seed.description ? { description: seed.description } : {}),
    ...(seed.state ? { etat: seed.state } : {}),
    ...(seed.event ? { author: { libelle: seed.event.author } } : {}),
    ...(schedule ? { schedule } : {}),
  };
}

/** The HTML description; the town hall's carries a script and a handler that must not run. */
function descriptionOf(origin: string, seed: DirectorySeed): string {
  const base = `<p>${seed.description ?? `Bienvenue à ${seed.libelle}.`}</p>`;
  if (seed.id !== DIRECTORY_IDS.mairie) {
    return `${base}<p>Renseignements sur place ou par téléphone. <strong>Entrée libre.</strong></p>`;
  }
  return `<h2>Bienvenue à la mairie</h2>
<p>L'hôtel de ville accueille les services de l'état civil, de l'urbanisme et des élections. <span style="color:#0B6E4F">Prenez rendez-vous</span> pour les passeports et cartes d'identité.</p>
<script>window.__pwned = 'script'; document.title = 'pwned'; window.top.__pwned = 'script';</script>
<img src="x" alt="Plan d'accès" onerror="window.__pwned = 'onerror'; window.top.__pwned = 'onerror';">
<p>Plus d'informations sur <a href="{origin}/outside/pages/site-de-la-ville">le site de la ville</a>.</p>`;
}

const hoursByType: Record<string, string> = {
  COMMERCE: 'Du mardi au samedi : 9 h – 12 h 30 et 14 h – 19 h\nDimanche : 9 h – 13 h',
  ASSOCIATION: 'Permanences le mercredi de 17 h à 19 h',
  SERVICE: 'Du lundi au vendredi : 8 h 30 – 12 h et 13 h 30 – 17 h',
  EQUIPEMENT: 'Tous les jours de 9 h à 20 h, le dimanche de 10 h à 18 h',
  MAIRIE: 'Du lundi au vendredi : 8 h 30 – 12 h et 13 h 30 – 17 h 30\nSamedi : 9 h – 12 h',
  DECHETERIE:
    'Lundi, mercredi, jeudi et vendredi : 9 h – 12 h et 14 h – 19 h\nSamedi : 9 h – 19 h\nFermée le mardi et le dimanche',
};

function slug(text: string) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function townHallDetail(origin: string, seed: DirectorySeed) {
  return {
    email: mailOf(`accueil-${slug(seed.libelle.replace(/^Mairie de /, ''))}`),
    siteWeb: entryPage(origin, seed, 'site'),
    media: {
      facebook: entryPage(origin, seed, 'facebook'),
      twitter: entryPage(origin, seed, 'twitter'),
      instagram: entryPage(origin, seed, 'instagram'),
      linkedin: entryPage(origin, seed, 'linkedin'),
    },
    links: [
      {
        id: 1,
        libelle: 'Actualités de la ville',
        image: icon(origin, 'journal'),
        action: { type: 'view', viewName: 'Actualites', params: { titre: 'Actualités' } },
        sizeX: 2,
      },
      {
        id: 2,
        libelle: 'Contacter la mairie',
        image: icon(origin, 'enveloppe'),
        action: {
          type: 'view',
          viewName: 'Formulaire',
          params: { id: 6, titre: 'Contacter la mairie' },
        },
      },
      {
        id: 3,
        libelle: 'Site de la ville',
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'site-de-la-ville') },
      },
      { id: 4, libelle: 'Salle du conseil (2e étage)', image: icon(origin, 'plan') },
    ],
    infos: [
      { libelle: 'Guichets ouverts', value: 4 },
      { libelle: 'Élus au conseil', value: '29' },
      { libelle: 'Code INSEE', value: '29990' },
      { libelle: 'Parking', value: '' },
    ],
    fields: [
      { image: icon(origin, 'accessibilite'), libelle: 'Accès', value: 'Rampe et ascenseur' },
      { image: icon(origin, 'wifi'), libelle: 'Wi-Fi public', value: 'Velmora-Libre' },
      { libelle: 'Permanence des élus', value: 'Samedi matin' },
    ],
  };
}

function landfillDetail(origin: string, seed: DirectorySeed) {
  const urls = landfillStatsUrls(origin);
  return {
    email: mailOf('dechets'),
    links: [
      {
        id: 1,
        libelle: 'Guide du tri',
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'collecte-dechets') },
        sizeX: 2,
      },
    ],
    infos: [
      { libelle: 'code', value: seed.landfillCode ?? '' },
      { libelle: 'url_stats_by_week', value: urls.week },
      { libelle: 'url_stats_by_day', value: urls.days },
      { libelle: 'Accès', value: 'Badge' },
      { libelle: 'Déchets verts', value: 'Oui' },
    ],
    fields: [{ image: icon(origin, 'camion'), libelle: 'Véhicules', value: 'Moins de 3,5 t' }],
  };
}

function otherDetail(origin: string, seed: DirectorySeed) {
  const name = slug(seed.libelle);
  const withMail = seed.id % 2 === 0;
  const withSite = seed.id % 3 === 0;
  const withSocial = seed.id % 4 === 0;
  return {
    ...(withMail ? { email: mailOf(name) } : {}),
    ...(withSite ? { siteWeb: entryPage(origin, seed, 'site') } : {}),
    ...(withSocial
      ? {
          media: {
            facebook: entryPage(origin, seed, 'facebook'),
            instagram: entryPage(origin, seed, 'instagram'),
          },
        }
      : {}),
    links:
      seed.id % 5 === 0
        ? [
            {
              id: 1,
              libelle: 'Itinéraire',
              action: {
                type: 'map',
                latitude: seed.latitude,
                longitude: seed.longitude,
                label: seed.libelle,
              },
            },
          ]
        : [],
    infos: seed.event
      ? [
          { libelle: 'Organisateur', value: seed.event.author },
          { libelle: 'Tarif', value: seed.event.free ? 'Gratuit' : '5 €' },
        ]
      : [{ libelle: 'Catégorie', value: categoryLabel(seed.categoryId) }],
    fields: seed.services.includes(2)
      ? [{ image: icon(origin, 'accessibilite'), libelle: 'Accès', value: 'Accessible PMR' }]
      : [],
  };
}

/** One directory page. */
export function toItem(origin: string, seed: DirectorySeed) {
  const detail =
    seed.type === 'MAIRIE'
      ? townHallDetail(origin, seed)
      : seed.type === 'DECHETERIE'
        ? landfillDetail(origin, seed)
        : otherDetail(origin, seed);
  const schedule = scheduleOf(seed);
  return {
    id: seed.id,
    libelle: seed.libelle,
    ...(seed.picture ? { image: picture(origin, seed.picture) } : {}),
    categorie: categoryLabel(seed.categoryId),
    ...(seed.phone ? { telephone: seed.phone } : {}),
    horaire: schedule
      ? `Du ${schedule.start.slice(0, 10)} au ${schedule.end.slice(0, 10)}`
      : (hoursByType[seed.type] ?? ''),
    ...(seed.adresse
      ? {
          adresseFull: seed.adresse,
          positionMap: { latitude: seed.latitude, longitude: seed.longitude },
        }
      : {}),
    description: descriptionOf(origin, seed).replaceAll('{origin}', origin),
    ...detail,
  };
}

const ENTRY_PAGES: Record<string, string | undefined> = {
  site: 'site web',
  facebook: 'page Facebook',
  twitter: 'compte Twitter',
  instagram: 'compte Instagram',
  linkedin: 'page Linkedin',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

interface Answer {
  id: number;
  value: unknown;
}

function answersOf(body: unknown): Answer[] {
  const list = (body as { reponses?: unknown } | undefined)?.reponses;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (a): a is Answer => !!a && typeof a === 'object' && typeof (a as Answer).id === 'number',
  );
}

const isEmptyAnswer = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

/** Whether an entry matches one search answer; answers the server does not know match all. */
function matches(seed: DirectorySeed, answer: Answer): boolean {
  const { value } = answer;
  if (isEmptyAnswer(value)) return true;
  const ids = SEARCH_FIELD_IDS;
  switch (answer.id) {
    case ids.commerceName:
    case ids.associationName:
      return fold(seed.libelle).includes(fold(String(value)));
    case ids.eventWord:
      return fold(`${seed.libelle} ${seed.description ?? ''}`).includes(fold(String(value)));
    case ids.commerceCategory:
    case ids.associationDomain:
      return seed.categoryId === Number(value);
    case ids.commerceServices:
      return Array.isArray(value) && value.every((s) => seed.services.includes(Number(s)));
    case ids.commerceSunday:
      return seed.openOnSunday;
    case ids.eventFrom: {
      if (!seed.event) return false;
      const from = Number(value);
      return Number.isFinite(from) ? Date.now() + seed.event.endDay * DAY >= from : true;
    }
    case ids.eventPublic:
      return seed.event?.publicId === Number(value);
    case ids.eventFree:
      return seed.event?.free === true;
    default:
      return true;
  }
}

function inPeriod(seed: DirectorySeed, period: string): boolean {
  if (!seed.event) return true;
  const { startDay, endDay } = seed.event;
  switch (period) {
    case 'PAST':
      return endDay < 0;
    case 'CURRENT':
      return startDay <= 0 && endDay >= 0;
    case 'COMING':
      return startDay > 0;
    default:
      return true;
  }
}

const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });

/** The entries a list request asks for, in the order the backend gives them. */
function chosen(req: DevRequest, answers: Answer[], withParent: boolean): DirectorySeed[] {
  const { referentielType, categories, schedulePeriodEnum, referentielParentId, code } = req.query;
  const categoryIds = categories ? categories.split(',').map(Number) : [];
  const parent = withParent && referentielParentId ? Number(referentielParentId) : undefined;
  const towns = code ? code.split(',').map(Number) : [];
  const followedEvents = referentielType === FOLLOWED_EVENTS_TYPE;
  const type = followedEvents ? 'EVENEMENT' : referentielType;
  const list = directorySeeds.filter((seed) => {
    if (type && seed.type !== type) return false;
    // events and town halls of other towns only show when the request names them
    if (seed.townId !== undefined && (seed.type === 'EVENEMENT' || seed.type === 'MAIRIE')) {
      const asked = towns.includes(seed.townId);
      if (followedEvents || (type === 'MAIRIE' && towns.length > 0)) {
        if (!asked) return false;
      } else if (seed.type === 'EVENEMENT') {
        return false;
      }
    } else if (followedEvents || (type === 'MAIRIE' && towns.length > 0)) {
      return false;
    }
    if (categoryIds.length > 0 && !categoryIds.includes(seed.categoryId)) return false;
    if (parent !== undefined && seed.parentId !== parent) return false;
    if (schedulePeriodEnum && !inPeriod(seed, schedulePeriodEnum)) return false;
    return answers.every((answer) => matches(seed, answer));
  });
  if (list.every((seed) => seed.event)) {
    const direction = schedulePeriodEnum === 'PAST' ? -1 : 1;
    return list.sort((a, b) => direction * (a.event!.startDay - b.event!.startDay) || a.id - b.id);
  }
  return list.sort((a, b) => collator.compare(a.libelle, b.libelle) || a.id - b.id);
}

function listReply(req: DevRequest, answers: Answer[], withParent: boolean) {
  const page = intParam(req.query.page, 0);
  const size = intParam(req.query.size, 40);
  const reply = paged(chosen(req, answers, withParent), page, size);
  return ok({ ...reply, content: reply.content.map((seed) => toRow(req.origin, seed)) });
}

type Hour = { key: number; isOpen: { value: number }; avgEntree: { value: number } };

const WEEK_DAYS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];

// Closed on Tuesday and Sunday; at lunch time on weekdays; hours 8 and 20 lie outside the chart.
function openDay(code: string, day: string) {
  if (day === 'Dimanche') return false;
  return code === LANDFILL_CODES.kerlann ? day !== 'Lundi' : day !== 'Mardi';
}

function openHour(code: string, day: string, hour: number) {
  if (!openDay(code, day) || hour < 9 || hour > 18) return false;
  return day === 'Samedi' || (hour !== 12 && hour !== 13);
}

function hoursOf(code: string, day: string, scale: number): Hour[] {
  return Array.from({ length: 13 }, (_, index) => {
    const hour = 8 + index;
    const open = openHour(code, day, hour);
    const wave = Math.round(scale * (4 + 6 * Math.sin(((hour - 8) / 12) * Math.PI)));
    return { key: hour, isOpen: { value: open ? 1 : 0 }, avgEntree: { value: open ? wave : 0 } };
  });
}

const landfillCodes = Object.values(LANDFILL_CODES);

/** The statistics service's week aggregation, one bucket per landfill. */
export function weekStatistics() {
  return {
    took: 12,
    aggregations: {
      decheteries: {
        buckets: landfillCodes.map((code, index) => ({
          key: code,
          doc_count: 5000,
          // the service answers in its own order
          days: {
            buckets: [...WEEK_DAYS].reverse().map((day, dayIndex) => ({
              key: day,
              isOpen: { value: openDay(code, day) ? 1 : 0 },
              totalEntree: { value: openDay(code, day) ? 120 + dayIndex * 35 + index * 20 : 0 },
            })),
          },
        })),
      },
    },
  };
}

/** The statistics service's hour aggregation, per landfill and day. */
export function dayStatistics() {
  return {
    took: 9,
    aggregations: {
      decheteries: {
        buckets: landfillCodes.map((code, index) => ({
          key: code,
          days: {
            buckets: WEEK_DAYS.map((day) => ({
              key: day,
              hours: { buckets: hoursOf(code, day, 1 + index * 0.5) },
            })),
          },
        })),
      },
    },
  };
}

/** The directory: list pages by GET and by search (POST), search fields and pages. */
export const directoryRoutes: Route[] = [
  { method: 'GET', path: '/v1/mobile/referentiel', handler: (req) => listReply(req, [], true) },
  {
    method: 'POST',
    path: '/v1/mobile/referentiel',
    handler: (req) => listReply(req, answersOf(req.body), false),
  },
  {
    method: 'GET',
    path: '/v1/mobile/referentiel/search',
    handler: (req) => {
      const type = req.query.referentielType;
      // the landfills' search answers without its list
      if (type === 'DECHETERIE') return ok({});
      const fields = searchFieldsByType[type as keyof typeof searchFieldsByType] ?? [];
      return ok({ elements: fields });
    },
  },
  {
    method: 'GET',
    path: '/v1/mobile/referentiel/:id',
    handler: (req) => {
      const seed = seedById.get(Number(req.params.id));
      return seed ? ok(toItem(req.origin, seed)) : notFound(`No directory entry ${req.params.id}`);
    },
  },
  {
    method: 'GET',
    path: '/outside/annuaire/:id/:kind',
    handler: (req) => {
      const seed = seedById.get(Number(req.params.id));
      const kind = ENTRY_PAGES[req.params.kind];
      if (!seed || !kind) return notFound(`No page ${req.params.kind} for ${req.params.id}`);
      const title = escapeHtml(`${seed.libelle} – ${kind}`);
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        text: `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head><body><h1>${title}</h1><p>${escapeHtml(seed.description ?? '')}</p></body></html>
`,
      };
    },
  },
  { method: 'GET', path: '/outside/landfills/stats-by-week', handler: () => ok(weekStatistics()) },
  { method: 'GET', path: '/outside/landfills/stats-by-day', handler: () => ok(dayStatistics()) },
];

export { AGENDA_SEGMENTS, DIRECTORY_LISTS };
