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
            action: { type: 'externalLink', link: 'https://www.velmora-ville.fr' },
          },
          {
            id: 23,
            name: 'Prendre rendez-vous',
            icon: icon('calendrier'),
            items: [],
            action: {
              type: 'view',
              viewName: 'LienExterneWebView',
              params: { link: 'https://rdv.velmora-ville.fr' },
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
            action: { type: 'call', phone: '0491000000' },
          },
          {
            id: 32,
            name: "Itinéraire vers l'hôtel de ville",
            icon: icon('carte'),
            items: [],
            action: {
              type: 'map',
              latitude: 43.2965,
              longitude: 5.3698,
              label: 'Hôtel de ville de Velmora',
            },
          },
          {
            id: 33,
            name: 'Velmobus, le réseau de bus',
            icon: icon('bus'),
            items: [],
            action: {
              type: 'partnerapp',
              partnerApp: {
                libelle: 'Velmobus',
                ios: {
                  check: 'velmobus://',
                  urlScheme: 'velmobus://accueil',
                  urlStore: 'https://apps.apple.com/fr/app/velmobus/id000000000',
                },
                android: {
                  check: 'velmobus://',
                  urlScheme: 'velmobus://accueil',
                  urlStore: 'https://play.google.com/store/apps/details?id=fr.velmobus',
                },
              },
            },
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
    ],
  };
}
