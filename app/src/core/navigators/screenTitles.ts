// The screens that draw a title of their own rather than one handed in their params. When such a
// screen cannot draw (its code not loading offline), its error view takes the same title.
import { i18n, type TranslationKey } from '@/core/i18n';
import { Routes, RoutesCityAdd, RoutesCityConfig } from '@/core/navigation/routes';
import { CATALOGUE_TITLE } from '@/features/favourites/catalogueTitle';

type TitleOf = (params: unknown) => string;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

// the task handed over is a record: its own title, as the processing screen draws it
const taskTitle: TitleOf = (params) => {
  const task = (params as { taskReport?: unknown } | undefined)?.taskReport;
  const title = typeof task === 'object' && task ? (task as { title?: unknown }).title : undefined;
  return text(title) ?? i18n.t('signalement.process');
};

// read when shown, in the language of the moment
const fixed =
  (key: TranslationKey): TitleOf =>
  () =>
    i18n.t(key);

const titles: Readonly<Record<string, TitleOf>> = {
  [Routes.Notifications]: fixed('notifications.notifications'),
  [Routes.NotificationSettings]: fixed('notifications.settingTitle'),
  [Routes.MyCitys]: fixed('myCitys.title'),
  [Routes.Weather]: fixed('weather.title'),
  // the air quality screen is titled as the weather's
  [Routes.AirQuality]: fixed('weather.title'),
  [Routes.HorairesMarees]: fixed('tide.title'),
  // the task's own name comes with its details, which are not there either
  [Routes.TaskReportItem]: fixed('taskReport.defaultPageTitle'),
  [Routes.TaskReportItemRequest]: taskTitle,
  [Routes.FavoriesShop]: () => CATALOGUE_TITLE,
  [RoutesCityAdd.cityAddConfig]: fixed('notifications.notifications'),
  [RoutesCityConfig.cityEdit]: fixed('notifications.notifications'),
  [Routes.SignIn]: fixed('signIn.welcome'),
  [Routes.SignUp]: fixed('signUp.welcome'),
  [Routes.EmailVerificationSent]: fixed('emailVerificationSent.title'),
  [Routes.EmailVerificationDone]: fixed('emailVerificationDone.title'),
  [Routes.ResetPassword]: fixed('resetPassword.title'),
  [Routes.ChangePassword]: fixed('changePassword.title'),
  [Routes.MyAccount]: fixed('myAccount.title'),
  [Routes.PersonalInfo]: fixed('personalInfo.title'),
  [Routes.MyAccountDeletion]: fixed('myAccount.myAccountDeletion.title'),
  [Routes.MyAccountConfirmDeletion]: fixed('myAccount.myAccountDeletion.title'),
  [Routes.MyAccountWasDeleted]: fixed('myAccount.myAccountDeletion.title'),
};

/** The title a screen draws whatever its params say, or nothing when its params give it. */
export function ownTitleOf(name: string, params: unknown): string | undefined {
  return Object.hasOwn(titles, name) ? titles[name](params) : undefined;
}
