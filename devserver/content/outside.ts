/** Pages and feeds of "outside" sites (town website, partners), served by devserver. */
import { town } from './town';
import { usefulLinkPages } from './usefulLinks';

export interface OutsidePage {
  title: string;
  paragraphs: string[];
}

export const demoPages = {
  cgu: {
    title: "Conditions générales d'utilisation",
    paragraphs: [
      `L'application Velmora est éditée par la Ville de Velmora, place de la Mairie, ${town.postcode} Velmora.`,
      "Elle permet de consulter les informations publiées par la commune et d'effectuer certaines démarches en ligne. Les données transmises sont traitées par les services municipaux dans le seul but de répondre à vos demandes.",
      `Vous pouvez exercer vos droits d’accès, de rectification et d’effacement auprès du délégué à la protection des données : dpo@${town.mailDomain}.`,
    ],
  },
  'etat-civil': {
    title: 'État civil',
    paragraphs: [
      'Demandez en ligne vos actes de naissance, de mariage ou de décès.',
      'Le service état civil vous accueille du lundi au vendredi de 8 h 30 à 12 h et de 13 h 30 à 17 h, et le samedi matin sur rendez-vous.',
    ],
  },
  'portail-famille': {
    title: 'Portail famille',
    paragraphs: [
      'Inscriptions à la cantine, au périscolaire et au centre de loisirs.',
      'Réglez vos factures en ligne et consultez les menus de la semaine.',
    ],
  },
  'office-de-tourisme': {
    title: 'Office de tourisme de Velmora',
    paragraphs: [
      'Balades commentées du port, location de vélos et billetterie des spectacles de l’été.',
      'Ouvert tous les jours en juillet et août, de 9 h 30 à 19 h.',
    ],
  },
  'velmora-bus': {
    title: 'Velmora Bus',
    paragraphs: [
      "L'application du réseau de bus de Velmora : horaires en temps réel, itinéraires et titres de transport.",
    ],
  },
  'travaux-quai-jean-bart': {
    title: 'Travaux sur le quai Jean-Bart',
    paragraphs: [
      'La réfection de la chaussée du quai Jean-Bart débute lundi. La circulation sera alternée pendant trois semaines.',
    ],
  },
  'conseil-municipal': {
    title: 'Conseil municipal du mois',
    paragraphs: [
      "Le conseil municipal se réunit jeudi à 18 h 30 en salle des fêtes. L'ordre du jour est affiché en mairie.",
    ],
  },
  'fete-de-la-mer': {
    title: 'La fête de la mer revient sur le port',
    paragraphs: [
      'Bénédiction des bateaux, concerts de chants de marins et dégustation de produits locaux tout le week-end.',
    ],
  },
  'collecte-dechets': {
    title: 'Nouveaux jours de collecte des déchets',
    paragraphs: [
      'À partir du 1er du mois, les bacs jaunes sont collectés le mardi dans les quartiers nord et le jeudi dans les quartiers sud.',
    ],
  },
  'exposition-phare': {
    title: 'Exposition « Gardiens de phare »',
    paragraphs: [
      'Photographies et objets racontent la vie des gardiens du phare de la pointe de Velmora.',
    ],
  },
  'concert-orgue': {
    title: "Concert d'orgue à l'église Saint-Yves",
    paragraphs: [
      'Œuvres de Bach et de Franck interprétées par l’ensemble Velmora Baroque. Entrée libre.',
    ],
  },
  'site-de-la-ville': {
    title: 'Ville de Velmora',
    paragraphs: [
      `Mairie de Velmora, place de la Mairie, ${town.postcode} Velmora. Accueil du lundi au vendredi de 8 h 30 à 12 h et de 13 h 30 à 17 h 30.`,
      'Conseils municipaux, marchés publics, plan local d’urbanisme et annuaire des services.',
    ],
  },
  'rendez-vous': {
    title: 'Prendre rendez-vous en mairie',
    paragraphs: [
      "Cartes d'identité, passeports, mariages et PACS : choisissez un créneau auprès du service état civil.",
      'Pensez à apporter les pièces demandées ; un rendez-vous manqué peut être reporté une fois.',
    ],
  },
  'securite-numerique': {
    title: 'Se protéger en ligne',
    paragraphs: [
      'Ne communiquez jamais vos codes par message ou par téléphone : ni la mairie ni votre banque ne vous les demanderont.',
      'Un doute sur un message ? Les conseillers numériques de la médiathèque Jules-Verne vous aident chaque mardi après-midi.',
    ],
  },
  'cinema-plein-air': {
    title: 'Cinéma en plein air sur la plage des Sables',
    paragraphs: [
      'Apportez votre transat : projection à la tombée de la nuit, repli à la salle des fêtes en cas de pluie.',
    ],
  },
  ...usefulLinkPages,
  'ypok-espace': {
    title: 'Portail citoyen — mon espace',
    paragraphs: ['Vos demandes en cours, vos rendez-vous et vos documents.'],
  },
  'ypok-mot-de-passe': {
    title: 'Portail citoyen — mot de passe oublié',
    paragraphs: [
      'Saisissez votre adresse e-mail : un lien pour choisir un nouveau mot de passe vous sera envoyé.',
    ],
  },
  'ypok-portail': {
    title: 'Portail citoyen',
    paragraphs: ['Les démarches de la ville de Velmora, accessibles sans compte.'],
  },
} satisfies Record<string, OutsidePage>;

export type OutsidePageSlug = keyof typeof demoPages;

export const outsidePageUrl = (origin: string, slug: OutsidePageSlug) =>
  `${origin}/outside/pages/${slug}`;

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const HOUR = 3600 * 1000;

interface FeedEntry {
  slug: OutsidePageSlug;
  summary: string;
  hoursAgo: number;
}

const newsEntries: FeedEntry[] = [
  {
    slug: 'travaux-quai-jean-bart',
    summary: 'Circulation alternée pendant trois semaines.',
    hoursAgo: 5,
  },
  { slug: 'conseil-municipal', summary: "L'ordre du jour est en ligne.", hoursAgo: 30 },
  { slug: 'fete-de-la-mer', summary: 'Tout le programme du week-end sur le port.', hoursAgo: 54 },
  {
    slug: 'collecte-dechets',
    summary: 'Vérifiez le jour de passage dans votre quartier.',
    hoursAgo: 80,
  },
];

const agendaEntries: FeedEntry[] = [
  { slug: 'exposition-phare', summary: 'À la médiathèque jusqu’à la fin du mois.', hoursAgo: 2 },
  { slug: 'concert-orgue', summary: 'Dimanche à 17 h, entrée libre.', hoursAgo: 26 },
  { slug: 'cinema-plein-air', summary: 'Vendredi à la tombée de la nuit.', hoursAgo: 50 },
];

/** RSS 2.0 with the content module, dated from `now`. */
export function demoRssFeed(origin: string, now: number): string {
  const items = newsEntries
    .map((entry) => {
      const page: OutsidePage = demoPages[entry.slug];
      const link = outsidePageUrl(origin, entry.slug);
      return [
        '<item>',
        `<title>${escapeXml(page.title)}</title>`,
        `<link>${escapeXml(link)}</link>`,
        `<guid isPermaLink="false">velmora-actu-${entry.slug}</guid>`,
        `<description>${escapeXml(`<p>${entry.summary}</p>`)}</description>`,
        `<content:encoded><![CDATA[${page.paragraphs.map((p) => `<p>${p}</p>`).join('')}]]></content:encoded>`,
        `<pubDate>${new Date(now - entry.hoursAgo * HOUR).toUTCString()}</pubDate>`,
        '</item>',
      ].join('');
    })
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel>
<title>Actualités de Velmora</title>
<link>${escapeXml(outsidePageUrl(origin, 'cgu'))}</link>
<description>Les dernières nouvelles de la ville</description>
<language>fr-fr</language>
${items}
</channel>
</rss>
`;
}

/** Atom 1.0, dated from `now`. */
export function demoAtomFeed(origin: string, now: number): string {
  const entries = agendaEntries
    .map((entry) => {
      const page: OutsidePage = demoPages[entry.slug];
      return [
        '<entry>',
        `<id>urn:velmora:agenda:${entry.slug}</id>`,
        `<title>${escapeXml(page.title)}</title>`,
        `<link href="${escapeXml(outsidePageUrl(origin, entry.slug))}"/>`,
        `<updated>${new Date(now - entry.hoursAgo * HOUR).toISOString()}</updated>`,
        `<summary type="html">${escapeXml(`<p>${entry.summary}</p>`)}</summary>`,
        '</entry>',
      ].join('');
    })
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
<title>Agenda culturel de Velmora</title>
<id>urn:velmora:agenda</id>
<updated>${new Date(now).toISOString()}</updated>
${entries}
</feed>
`;
}

export const demoFeeds = {
  'velmora-actualites.xml': { kind: 'rss', build: demoRssFeed },
  'agenda-culturel.atom': { kind: 'atom', build: demoAtomFeed },
} as const;

export type FeedName = keyof typeof demoFeeds;

export const feedUrl = (origin: string, name: FeedName) => `${origin}/outside/feeds/${name}`;

/** The bus company's own app, offered by a tile, a menu entry and a notification. */
export const velmoraBusAction = (origin: string) => ({
  type: 'partnerapp',
  partnerApp: {
    libelle: 'Velmora Bus',
    ios: {
      check: 'velmorabus://',
      urlScheme: 'velmorabus://horaires',
      urlStore: outsidePageUrl(origin, 'velmora-bus'),
    },
    android: {
      check: 'velmorabus://',
      urlScheme: 'velmorabus://horaires',
      urlStore: outsidePageUrl(origin, 'velmora-bus'),
    },
  },
});
