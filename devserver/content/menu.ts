import { localInfoMenu } from './localInfoMenu';
import { outsidePageUrl, velmoraBusAction } from './outside';
import { dialable, localPhone, townPlaces } from './town';
import { directoryMenu } from './directoryMenu';
import { requestsMenu } from './requestsMenu';
import { mapsMenu } from './mapsMenu';

/** The demo town's side menu: two levels, every kind of entry action. */
export function demoMenu(origin: string) {
  const icon = (name: string) => `${origin}/media/menu/${name}.svg`;
  return {
    header: { image: `${origin}/media/menu/blason.svg`, backgroundColor: '#0B6E4F' },
    items: [
      {
        id: 1,
        name: 'Actualités',
        icon: icon('journal'),
        items: [],
        action: { type: 'view', viewName: 'Actualites', params: { titre: 'Actualités' } },
      },
      {
        id: 2,
        name: 'Mes démarches',
        icon: icon('dossier'),
        items: [
          {
            id: 21,
            name: 'Contacter la mairie',
            icon: icon('enveloppe'),
            items: [],
            action: {
              type: 'view',
              viewName: 'Formulaire',
              params: { id: 6, titre: 'Contacter la mairie' },
            },
          },
          {
            id: 22,
            name: 'Site de la ville',
            icon: icon('globe'),
            items: [],
            action: { type: 'externalLink', link: outsidePageUrl(origin, 'site-de-la-ville') },
          },
          {
            id: 23,
            name: 'Prendre rendez-vous',
            icon: icon('calendrier'),
            items: [],
            action: {
              type: 'view',
              viewName: 'LienExterneWebView',
              params: { link: outsidePageUrl(origin, 'rendez-vous') },
            },
          },
        ],
      },
      {
        id: 3,
        name: 'Vie pratique',
        icon: icon('boussole'),
        items: [
          {
            id: 31,
            name: "Appeler l'accueil de la mairie",
            icon: icon('telephone'),
            items: [],
            action: { type: 'call', phone: dialable(localPhone('00 12 34')) },
          },
          {
            id: 32,
            name: "Itinéraire vers l'hôtel de ville",
            icon: icon('carte'),
            items: [],
            action: {
              type: 'map',
              latitude: townPlaces.mairie.latitude,
              longitude: townPlaces.mairie.longitude,
              label: 'Hôtel de ville de Velmora',
            },
          },
          {
            id: 33,
            name: 'Velmora Bus, le réseau de bus',
            icon: icon('bus'),
            items: [],
            action: velmoraBusAction(origin),
          },
        ],
      },
      {
        id: 4,
        name: 'Sortir à Velmora',
        icon: icon('theatre'),
        items: [],
        action: {
          type: 'view',
          viewName: 'Gridpage',
          params: { id: 11, titre: 'Sortir à Velmora' },
        },
      },
      directoryMenu(icon),
      {
        id: 7,
        name: 'Mes villes',
        icon: icon('villes'),
        items: [],
        action: { type: 'view', viewName: 'MyCitys', params: {} },
      },
      requestsMenu(icon),
      localInfoMenu(origin, icon),
      mapsMenu(icon),
    ],
  };
}
