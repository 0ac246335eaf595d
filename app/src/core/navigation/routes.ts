export const Routes = {
  HomeTabs: 'HomeTabs',
  Login: 'Login',
  Notifications: 'Notifications',
  NotificationSettings: 'NotificationSettings',
  CheatCodes: 'CheatCodes',
  Gridpage: 'Gridpage',
  IntermediatePage: 'IntermediatePage',
  ReferentielList: 'ReferentielList',
  Referentiel: 'Referentiel',
  HorairesMarees: 'HorairesMarees',
  AgendaList: 'AgendaList',
  Actualite: 'Actualite',
  Actualites: 'Actualites',
  Cartography: 'Cartographie',
  CGU: 'CGU',
  Cantine: 'Cantine',
  CantineElior: 'CantineElior',
  CartographieZone: 'CartographieZone',
  CartographieBeacons: 'CartographieBeacons',
  CartographyRealTime: 'realTimeMap',
  Cinema: 'Cinema',
  Formulaire: 'Formulaire',
  UrgentNumbers: 'UrgentNumbers',
  WeeklySchedules: 'WeeklySchedules',
  SignalementList: 'SignalementList',
  Signalement: 'Signalement',
  SignalementItem: 'SignalementItem',
  ExternalLinks: 'ExternalLinks',
  CinemaSeance: 'CinemaSceance',
  GrcYpok: 'GrcYpok',
  RssFeed: 'RssFeed',
  MyCitys: 'MyCitys',
  Weather: 'Weather',
  AirQuality: 'AirQuality',
  TaskReportList: 'TaskReportList',
  TaskReportItem: 'TaskReportItem',
  TaskReportItemRequest: 'TaskReportItemRequest',
  SignIn: 'SignIn',
  SignUp: 'SignUp',
  MyAccount: 'MyAccount',
  MyAccountDeletion: 'MyAccountDeletion',
  MyAccountConfirmDeletion: 'MyAccountConfirmDeletion',
  MyAccountWasDeleted: 'MyAccountWasDeleted',
  ResetPassword: 'ResetPassword',
  PersonalInfo: 'PersonalInfo',
  ChangePassword: 'ChangePassword',
  EmailVerificationSent: 'EmailVerificationSent',
  EmailVerificationDone: 'EmailVerificationDone',
  FavoriesShop: 'FavoriesShop',
  FavoriesSubThematic: 'FavoriesSubThematic',
  FavoriesMultipleChoice: 'FavoriesMultipleChoice',
} as const;

export const RoutesHome = {
  Home: 'HOME',
  Favorites: 'Favorites',
  CitysEvents: 'CitysEvents',
  MyTown: 'MyTown',
} as const;

export const RoutesCityAdd = {
  cityAdd: 'cityAdd',
  cityAddConfig: 'cityAddConfig',
} as const;

export const RoutesCityConfig = {
  cityEdit: 'cityEdit',
} as const;

export const RoutesPromotion = {
  Promotion: 'Promotion',
} as const;

/** Routes that item actions navigate to instead of pushing. */
export const modalsRoute: readonly string[] = [RoutesCityAdd.cityAdd, RoutesPromotion.Promotion];

export type RouteName = (typeof Routes)[keyof typeof Routes];

const routeValues: ReadonlySet<string> = new Set(Object.values(Routes));

export function isRouteName(name: string): name is RouteName {
  return routeValues.has(name);
}
