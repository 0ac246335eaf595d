// Notifications sent to the devices of the demo town of Velmora, newest first, and the
// categories residents can switch on and off.
import { newsSeeds } from './news';
import { outsidePageUrl, velmoraBusAction } from './outside';
import { townPlaces } from './town';

export interface NotificationCategorySeed {
  id: number;
  libelle: string;
  /** Notifications of this category are on for a new device. */
  notifier: boolean;
}

export const notificationCategories: NotificationCategorySeed[] = [
  { id: 1, libelle: 'Alertes et sécurité', notifier: true },
  { id: 2, libelle: 'Travaux et circulation', notifier: true },
  { id: 3, libelle: 'Culture et loisirs', notifier: false },
  { id: 4, libelle: 'Vie municipale', notifier: true },
  { id: 5, libelle: 'Environnement et collectes', notifier: false },
  { id: 6, libelle: 'Sport', notifier: true },
];

export const NOTIFICATION_SETTINGS_MESSAGE =
  'Les notifications vous préviennent des urgences et des événements de votre ville. Choisissez ci-dessous les catégories qui vous intéressent.';

type Action = Record<string, unknown> | null;

export interface NotificationSeed {
  id: number;
  libelle: string;
  message: string;
  sendDate?: string;
  /** Name of its picture below /media/notifications/; none: no picture. */
  picture?: string;
  categorie?: number;
  action: (origin: string) => Action;
}

const view =
  (viewName: string, params: Record<string, unknown> = {}) =>
  () => ({
    type: 'view',
    viewName,
    params,
  });
const none = () => null;

/** The notification whose card opens a news article. */
export const NOTIFICATION_ARTICLE = newsSeeds[1];

const written: NotificationSeed[] = [
  {
    id: 9101,
    libelle: 'Travaux rue des Tanneurs : les déviations',
    message:
      "La rue des Tanneurs passe en circulation alternée pendant la reprise des réseaux d'eau. Les horaires et les déviations sont dans l'article.",
    sendDate: '2026-03-27T08:15:00',
    picture: 'travaux',
    categorie: 2,
    action: view('Actualite', { id: NOTIFICATION_ARTICLE.id, titre: NOTIFICATION_ARTICLE.libelle }),
  },
  {
    id: 9102,
    libelle: 'Alerte météo : vents violents cette nuit',
    message:
      "Météo-France place le département en vigilance orange vent de 22 h à 6 h. Rentrez le mobilier de jardin, évitez les bords de mer et ne vous abritez pas sous les arbres. Le parc de la Roseraie et le cimetière resteront fermés jusqu'à demain midi. En cas d'urgence, appelez le 112.",
    sendDate: '2026-03-26T17:40:00',
    picture: 'meteo',
    categorie: 1,
    action: () => ({ type: 'call', phone: '112' }),
  },
  {
    id: 9103,
    libelle: 'Le marché du samedi se tient place de la Halle',
    message:
      "Pendant la rénovation de la place du Marché, le marché du samedi s'installe place de la Halle.",
    sendDate: '2026-03-25T10:00:00',
    categorie: 4,
    action: () => ({
      type: 'map',
      latitude: townPlaces.placeDeLaHalle.latitude,
      longitude: townPlaces.placeDeLaHalle.longitude,
      label: townPlaces.placeDeLaHalle.label,
    }),
  },
  {
    id: 9104,
    libelle: 'Inscriptions scolaires ouvertes',
    message:
      "Les inscriptions pour la rentrée de septembre sont ouvertes jusqu'au 30 avril sur le portail famille.",
    sendDate: '2026-03-24T09:00:00',
    picture: 'ecole',
    categorie: 4,
    action: (origin) => ({ type: 'externalLink', link: outsidePageUrl(origin, 'portail-famille') }),
  },
  {
    id: 9105,
    libelle: 'Nouveaux horaires de Velmora Bus',
    message:
      'La ligne 2 passe toutes les 12 minutes en semaine. Consultez les horaires dans Velmora Bus.',
    sendDate: '2026-03-23T07:30:00',
    picture: 'bus',
    categorie: 2,
    action: velmoraBusAction,
  },
  {
    id: 9106,
    libelle: 'Personnalisez vos notifications',
    message: 'Choisissez les sujets sur lesquels la ville vous prévient.',
    sendDate: '2026-03-22T12:00:00',
    action: view('NotificationSettings'),
  },
  {
    id: 9107,
    libelle: 'Concert de printemps à l’église Saint-Corentin',
    message: "L'harmonie municipale donne son concert de printemps dimanche à 16 h. Entrée libre.",
    sendDate: '2026-03-21T18:30:00',
    picture: 'concert',
    categorie: 3,
    action: none,
  },
  {
    id: 9108,
    libelle: 'Coupure d’eau quai des Thoniers',
    message:
      'Une coupure d’eau aura lieu mardi de 9 h à 12 h pour le raccordement d’un nouveau bâtiment.',
    categorie: 1,
    action: none,
  },
];

const weekly = [
  ['Collecte des déchets verts', 'Sortez vos sacs de déchets verts la veille au soir.', 5],
  [
    'Permanence du maire',
    'Le maire vous reçoit sans rendez-vous samedi de 10 h à 12 h en mairie.',
    4,
  ],
  [
    'Séance de cinéma en plein air',
    'Projection gratuite vendredi à la tombée de la nuit, parc de la Roseraie.',
    3,
  ],
  [
    'Tournoi de football des jeunes',
    'Les écoles de foot de la région se retrouvent au stade Louis-Le-Bris.',
    6,
  ],
] as const;

/** Older, routine notifications: one a week per kind, so the centre has several pages. */
const routine: NotificationSeed[] = Array.from({ length: 40 }, (_, i) => {
  const [libelle, message, categorie] = weekly[i % weekly.length];
  const week = Math.floor(i / weekly.length) + 1;
  const day = new Date(Date.UTC(2026, 2, 20 - i * 2, 9, 0, 0)).toISOString().slice(0, 19);
  return {
    id: 9000 - i,
    libelle: `${libelle} (semaine ${week})`,
    message,
    sendDate: day,
    categorie,
    action: i % 5 === 0 ? view('Actualites') : none,
  };
});

export const notificationSeeds: NotificationSeed[] = [...written, ...routine];

/** The centre's rows carry ids of their own. */
export const entryIdOf = (notificationId: number) => notificationId + 100_000;
