/**
 * Gives the French label under which a route is reported, used by generateMatomoPath both for path
 * segments and for the action name. A route left out of the table has no action name, and its
 * segment is empty unless its params hold a title. Labels need not be unique: Signalement and
 * SignalementItem share one. Changing a label changes the reported address.
 */
const viewNames: Record<string, string> = {
  CheatCodes: 'Code de triche',
  Notifications: 'Notifications',
  NotificationSettings: 'Paramètres de notification',
  IntermediatePage: 'Popup',
  ReferentielList: "Liste d'annuaires",
  Referentiel: 'Annuaire',
  Actualite: 'Actualite',
  Actualites: 'Actualites',
  Cartographie: 'Cartographie',
  CGU: 'CGU',
  Cantine: 'Cantine',
  Cinema: 'Cinema',
  Formulaire: 'Formulaire',
  UrgentNumbers: "numéros d'urgence",
  WeeklySchedules: 'Agenda Annuaires',
  SignalementList: 'Liste de signalement',
  Signalement: 'Signalement',
  ExternalLinks: 'Lien externes',
  AgendaList: "Liste d'agenda",
  CartographieZone: 'Cartographie de zone',
  Gridpage: 'Page dynamique',
  SignalementItem: 'Signalement',
  Promotion: 'Promotion',
  GrcYpok: 'Ypok',
  RssFeed: 'Flux RSS',
  CantineElior: 'Cantine Elior',
  Weather: 'Météo',
  AirQuality: "Qualité de l'air",
  TaskReportList: 'Liste des tâches',
  TaskReportItem: 'Tâches',
  SignIn: 'Connexion',
  SignUp: 'Inscription',
  MyAccount: 'Mon compte',
  ResetPassword: 'Réinitialisation du mot de passe',
  PersonalInfo: 'Informations personelles',
  ChangePassword: 'Changement du mot de passe',
  EmailVerificationSent: "Page confirmation d'envoie du mail de vérification",
  FavoriesShop: 'Catalogue favoris',
  FavoriesSubThematic: 'Favoris sous thématique',
  FavoriesMultipleChoice: 'Favoris choix multiple',
};

/** The French view name reported for a route, or undefined. */
export function translateViewName(routeName: string): string | undefined {
  // Only the table's own keys count: a plain lookup of 'constructor' would find the member
  // inherited from Object.prototype and return a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(viewNames, routeName)
    ? viewNames[routeName]
    : undefined;
}
