import { mediaUrl } from './media';
import { newsSeeds } from './news';
import { feedUrl, outsidePageUrl, velmoraBusAction } from './outside';
import { dialable, localPhone, townPlaces } from './town';
import { demoAirQualityConfig, demoTerms } from './tiles';

/** How many columns a tile takes; "full" is the whole width whatever the column count. */
export type Span = 1 | 2 | 'full';

export interface DemoTile {
  id: number;
  span: Span;
  /** Height in rows; a row is as high as one column is wide. */
  rows: number;
  libelle?: string;
  description?: string;
  style?: { textColor?: string; image?: string; backgroundColor?: string };
  action?: Record<string, unknown>;
  component?: { id: number; name: string };
}

export interface DemoPage {
  titre: string;
  bg?: { color: string };
  newsId?: number;
  tiles: DemoTile[];
}

export const HOME_PAGE = '';
export const DEMARCHES_PAGE = 10;
export const SORTIR_PAGE = 11;
export const SERVICES_INTERMEDIATE_PAGE = 20;
export const LOISIRS_INTERMEDIATE_PAGE = 21;
export const TIDE_SCHEDULE_ID = 1;
export const HOME_NEWS_ID = 3;
export const REPORT_FORM_ID = 1;

const view = (viewName: string, params: Record<string, unknown> = {}) => ({
  type: 'view',
  viewName,
  params,
});

const reportForm = () => view('Formulaire', { id: REPORT_FORM_ID, titre: 'Signaler un problème' });

/** The grid pages by the `id` the app sends ("" for the home page). */
export const demoGridPages = (origin: string): Record<string, DemoPage> => ({
  [HOME_PAGE]: {
    titre: 'Accueil',
    bg: { color: '#F4F7F5' },
    newsId: HOME_NEWS_ID,
    tiles: [
      { id: 1, span: 'full', rows: 1.1, component: { id: 1, name: 'carrousel' } },
      { id: 2, span: 2, rows: 0.5, component: { id: 1, name: 'meteo' } },
      {
        id: 3,
        span: 1,
        rows: 1,
        libelle: 'Actualités',
        description: "Toute l'actualité de la ville",
        style: { backgroundColor: '#0B6E4F', textColor: '#FFFFFF' },
        action: view('Actualites', { titre: 'Actualités' }),
      },
      {
        id: 4,
        span: 1,
        rows: 1,
        libelle: 'Mes démarches',
        style: { image: mediaUrl(origin, 'tuiles/demarches'), textColor: '#FFFFFF' },
        action: view('Gridpage', { id: DEMARCHES_PAGE, titre: 'Mes démarches' }),
      },
      {
        id: 5,
        span: 1,
        rows: 1,
        libelle: 'Signaler un problème',
        description: 'Voirie, éclairage, propreté',
        style: { backgroundColor: '#B35400', textColor: '#FFFFFF' },
        action: reportForm(),
      },
      {
        id: 6,
        span: 1,
        rows: 1,
        libelle: 'Sortir à Velmora',
        style: { image: mediaUrl(origin, 'tuiles/sortir') },
        action: view('Gridpage', { id: SORTIR_PAGE, titre: 'Sortir à Velmora' }),
      },
      { id: 7, span: 'full', rows: 0.5, component: { id: 1, name: 'rss' } },
      { id: 8, span: 'full', rows: 0.5, component: { id: 1, name: 'airquality' } },
      { id: 9, span: 'full', rows: 0.5, component: { id: 1, name: 'tide-schedules' } },
      {
        id: 10,
        span: 1,
        rows: 0.5,
        libelle: 'Mairie',
        description: localPhone('00 12 34'),
        style: { backgroundColor: '#FFFFFF', textColor: '#0B6E4F' },
        action: { type: 'call', phone: dialable(localPhone('00 12 34')) },
      },
      {
        id: 11,
        span: 1,
        rows: 0.5,
        libelle: 'Nous trouver',
        description: 'Place de la Mairie',
        style: { backgroundColor: '#1F6FB2', textColor: '#FFFFFF' },
        action: {
          type: 'map',
          latitude: townPlaces.mairie.latitude,
          longitude: townPlaces.mairie.longitude,
          label: townPlaces.mairie.label,
        },
      },
      {
        id: 12,
        span: 'full',
        rows: 0.5,
        libelle: 'Portail famille',
        description: 'Cantine, périscolaire, centre de loisirs',
        style: { backgroundColor: '#FFFFFF', textColor: '#2C3E50' },
        action: view('LienExterneWebView', { link: outsidePageUrl(origin, 'portail-famille') }),
      },
      {
        id: 13,
        span: 1,
        rows: 0.5,
        libelle: 'Marées du port',
        description: 'Horaires et coefficients',
        style: { backgroundColor: '#121C5A', textColor: '#FFFFFF' },
        action: view('HorairesMarees', { id: TIDE_SCHEDULE_ID, titre: 'Port de Velmora' }),
      },
      {
        id: 14,
        span: 1,
        rows: 0.5,
        libelle: 'Loisirs',
        description: 'Sport, culture, jeunesse',
        style: { backgroundColor: '#8E24AA', textColor: '#FFFFFF' },
        action: view('IntermediatePage', { id: LOISIRS_INTERMEDIATE_PAGE }),
      },
    ],
  },
  [String(DEMARCHES_PAGE)]: {
    titre: 'Mes démarches',
    bg: { color: '#0B6E4F' },
    tiles: [
      // a picture alone: no texts, no action
      {
        id: 1,
        span: 'full',
        rows: 0.6,
        style: { image: mediaUrl(origin, 'tuiles/bandeau-velmora') },
      },
      {
        id: 2,
        span: 1,
        rows: 1,
        libelle: 'État civil',
        description: 'Actes de naissance, mariage, décès',
        // no style: white texts on the page's colour
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'etat-civil') },
      },
      {
        id: 3,
        span: 1,
        rows: 1,
        libelle: 'Signaler un problème',
        style: { backgroundColor: '#B35400', textColor: '#FFFFFF' },
        action: reportForm(),
      },
      {
        id: 4,
        span: 2,
        rows: 0.5,
        libelle: 'Services municipaux',
        style: { backgroundColor: '#FFFFFF', textColor: '#0B6E4F' },
        action: view('IntermediatePage', { id: SERVICES_INTERMEDIATE_PAGE }),
      },
      {
        id: 5,
        span: 1,
        rows: 1,
        libelle: 'Velmora Bus',
        description: 'Horaires en temps réel',
        style: { backgroundColor: '#F1C40F', textColor: '#2C3E50' },
        action: velmoraBusAction(origin),
      },
      // a coloured box: no texts, no picture, no action
      { id: 6, span: 1, rows: 1, style: { backgroundColor: '#27AE60' } },
      {
        id: 7,
        span: 2,
        rows: 0.5,
        libelle: 'Sortir à Velmora',
        style: { textColor: '#F9E79F' },
        action: view('Gridpage', { id: SORTIR_PAGE, titre: 'Sortir à Velmora' }),
      },
      {
        id: 8,
        span: 'full',
        rows: 0.4,
        libelle: "Conditions d'utilisation",
        style: { backgroundColor: '#FFFFFF', textColor: '#0B6E4F' },
        action: view('CGU', { titre: "Conditions d'utilisation", libelle: demoTerms }),
      },
    ],
  },
  [String(SORTIR_PAGE)]: {
    titre: 'Sortir à Velmora',
    tiles: [
      { id: 1, span: 'full', rows: 1, component: { id: 2, name: 'carrousel' } },
      { id: 2, span: 1, rows: 1, component: { id: 2, name: 'meteo' } },
      {
        id: 3,
        span: 1,
        rows: 1,
        libelle: 'Médiathèque',
        description: "Appeler l'accueil",
        style: { image: mediaUrl(origin, 'tuiles/mediatheque'), textColor: '#FFFFFF' },
        action: { type: 'call', phone: dialable(localPhone('00 45 67')) },
      },
      { id: 4, span: 'full', rows: 0.5, component: { id: 2, name: 'rss' } },
      {
        id: 5,
        span: 1,
        rows: 0.5,
        libelle: 'Plage des Sables',
        style: { backgroundColor: '#1F6FB2', textColor: '#FFFFFF' },
        action: {
          type: 'map',
          latitude: townPlaces.plageDesSables.latitude,
          longitude: townPlaces.plageDesSables.longitude,
          label: townPlaces.plageDesSables.label,
        },
      },
      {
        id: 6,
        span: 1,
        rows: 0.5,
        libelle: 'Office de tourisme',
        style: { backgroundColor: '#8E24AA', textColor: '#FFFFFF' },
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'office-de-tourisme') },
      },
      {
        id: 7,
        span: 'full',
        rows: 0.5,
        libelle: 'Mes démarches',
        style: { backgroundColor: '#0B6E4F', textColor: '#FFFFFF' },
        action: view('Gridpage', { id: DEMARCHES_PAGE, titre: 'Mes démarches' }),
      },
    ],
  },
});

const MINUTE = 60 * 1000;
const at = (now: number, minutes: number) => new Date(now + minutes * MINUTE).toISOString();

export const demoCarousels = (origin: string): Record<string, Record<string, unknown>> => ({
  1: {
    titre: 'À la une',
    timer: 5000,
    titreColor: '#FFFFFF',
    titreBackground: '#0B6E4F',
    footer: true,
    footerBackground: '#000000',
    items: [
      {
        image: mediaUrl(origin, 'carrousel/port-de-velmora'),
        libelle1: 'Le port fait peau neuve',
        libelle2: 'Découvrez le projet de réaménagement',
        action: view('Actualites', { titre: 'Actualités' }),
      },
      {
        image: mediaUrl(origin, 'carrousel/marche-des-halles'),
        libelle1: 'Marché des Halles',
        libelle2: 'Mercredi et samedi de 8 h à 13 h',
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'office-de-tourisme') },
      },
      {
        image: mediaUrl(origin, 'carrousel/festival-des-lumieres'),
        libelle1: 'Festival des Lumières',
        libelle2: 'Du 12 au 15 décembre dans le centre-ville',
      },
    ],
  },
  2: {
    timer: 0,
    footer: true,
    footerBackground: '#1F6FB2',
    items: [
      {
        image: mediaUrl(origin, 'carrousel/plage-des-sables'),
        libelle1: 'Plage des Sables',
        libelle2: 'Baignade surveillée en juillet et août',
        action: {
          type: 'map',
          latitude: townPlaces.plageDesSables.latitude,
          longitude: townPlaces.plageDesSables.longitude,
          label: townPlaces.plageDesSables.label,
        },
      },
      {
        image: mediaUrl(origin, 'carrousel/sentier-cotier'),
        libelle1: 'Sentier côtier',
        libelle2: '12 km entre la pointe et le phare',
      },
      {
        image: mediaUrl(origin, 'carrousel/mediatheque'),
        libelle1: 'Médiathèque Jules-Verne',
        libelle2: 'Ouverte le dimanche après-midi',
        action: { type: 'call', phone: dialable(localPhone('00 45 67')) },
      },
    ],
  },
});

/** The latest-news block: the four newest articles of the news list, as their short form. */
export const demoActualites = (
  origin: string,
  _now: number,
): Record<string, Record<string, unknown>> => ({
  [HOME_NEWS_ID]: {
    items: newsSeeds.slice(0, 4).map((seed) => ({
      id: seed.id,
      libelle: seed.libelle,
      description: seed.descriptionLight,
      ...(seed.picture ? { image: `${origin}/media/news/${seed.picture}.svg` } : {}),
      date: seed.date,
    })),
  },
});

export const demoWeathers = (now: number): Record<string, Record<string, unknown>> => ({
  1: {
    temp: 14.6,
    weather: { icone: 'ClearClouds' },
    textColor: '#FFFFFF',
    backgroundColor: '#1F6FB2',
    dateUpdate: at(now, -20),
  },
  2: { temp: 17.2, weather: { icone: 'Rain' }, textColor: '#1F2D3D', dateUpdate: at(now, -20) },
});

export const demoRssConfigs = (origin: string): Record<string, Record<string, unknown>> => ({
  1: {
    rssFeed: feedUrl(origin, 'velmora-actualites.xml'),
    activeLink: true,
    image: mediaUrl(origin, 'icones/rss'),
  },
  2: { rssFeed: feedUrl(origin, 'agenda-culturel.atom'), activeLink: false },
});

export const demoAirQualityConfigs = (
  origin: string,
  now: number,
  forecastBase?: string,
): Record<string, Record<string, unknown>> => ({
  1: {
    textColor: '#0B6E4F',
    airQuality: demoAirQualityConfig(origin, now, forecastBase),
  },
});

export const demoTideConfigs = (now: number): Record<string, Record<string, unknown>> => ({
  1: {
    textColor: '#1F6FB2',
    weatherHorairesMareesPort: {
      id: 1,
      libelle: 'Port de Velmora',
      weather: { temperature: 13.8, weather: { icone: 'Clouds' }, dateUpdate: at(now, -20) },
      nextTide: { datetime: at(now, 130), state: 1, height: 4.85, coefficient: 78 },
    },
  },
});

export const demoIntermediatePages = (origin: string): Record<string, Record<string, unknown>> => ({
  [SERVICES_INTERMEDIATE_PAGE]: {
    image: mediaUrl(origin, 'pages/services-municipaux'),
    items: [
      {
        id: 1,
        icone: mediaUrl(origin, 'icones/etat-civil'),
        titre: 'État civil',
        action: { type: 'externalLink', link: outsidePageUrl(origin, 'etat-civil') },
      },
      {
        id: 2,
        icone: mediaUrl(origin, 'icones/urbanisme'),
        titre: 'Urbanisme',
        action: reportForm(),
      },
      {
        id: 3,
        icone: mediaUrl(origin, 'icones/cantine'),
        titre: 'Cantine',
        action: view('LienExterneWebView', { link: outsidePageUrl(origin, 'portail-famille') }),
      },
      { id: 4, icone: mediaUrl(origin, 'icones/dechets'), titre: 'Déchets' },
    ],
  },
  [LOISIRS_INTERMEDIATE_PAGE]: {
    image: mediaUrl(origin, 'pages/loisirs'),
    items: [
      {
        id: 1,
        icone: mediaUrl(origin, 'icones/piscine'),
        titre: 'Piscine',
        action: { type: 'call', phone: dialable(localPhone('00 45 12')) },
      },
      {
        id: 2,
        icone: mediaUrl(origin, 'icones/mediatheque'),
        titre: 'Médiathèque',
        action: { type: 'call', phone: dialable(localPhone('00 45 67')) },
      },
      {
        id: 3,
        icone: mediaUrl(origin, 'icones/agenda'),
        titre: 'Agenda',
        action: view('RssFeed', {
          titre: 'Agenda culturel',
          rss: { link: feedUrl(origin, 'agenda-culturel.atom'), linkEnabled: true },
        }),
      },
      {
        id: 4,
        icone: mediaUrl(origin, 'icones/plage'),
        titre: 'Plage',
        action: {
          type: 'map',
          latitude: townPlaces.plageDesSables.latitude,
          longitude: townPlaces.plageDesSables.longitude,
          label: townPlaces.plageDesSables.label,
        },
      },
      {
        id: 5,
        icone: mediaUrl(origin, 'icones/marees'),
        titre: 'Marées',
        action: view('HorairesMarees', { id: TIDE_SCHEDULE_ID, titre: 'Port de Velmora' }),
      },
      {
        id: 6,
        icone: mediaUrl(origin, 'icones/meteo'),
        titre: 'Météo',
        action: view('Weather'),
      },
      { id: 7, titre: 'Jeunesse' },
    ],
  },
});
