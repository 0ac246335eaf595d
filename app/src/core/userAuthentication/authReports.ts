import type { Dispatch } from 'redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { i18n } from '@/core/i18n';
import { MenuActions } from '@/core/menu/MenuActions';
import { currentRouteName, navigate } from '@/core/navigation/navigationService';
import { Routes, RoutesHome } from '@/core/navigation/routes';
import { theme } from '@/core/theme';
import { showDanger, showSuccess } from '@/core/toast';
import { GridPageActions } from '@/features/gridPage/GridPageActions';

import { noteResident, residentSeen } from './residentSeen';
import { takeAskedSignIn } from './signInAsked';
import type { AuthFailure, AuthUser, IdentityProvider } from './types';
import { verificationMailSettings } from './verificationMailSettings';
import { rememberVerificationAddress } from './verificationAddress';

export interface ReportTarget {
  dispatch: Dispatch;
  /** Ends the first wait, then follows the reported resident (null: nobody). */
  setInitializing(value: false): void;
  setUser(user: AuthUser | null): void;
}

// where a sign-in is made; a resident who left them while it ran went on to another screen
const SIGN_IN_SCREENS: readonly string[] = [Routes.SignIn, Routes.SignUp, Routes.ResetPassword];

/** Whether the resident has left the sign-in for another screen (unknown: not left). */
function leftSignIn(): boolean {
  const shown = currentRouteName();
  return shown !== undefined && !SIGN_IN_SCREENS.includes(shown);
}

// the mail-sent screen leads only home: over these it closes nothing the resident opened since
const HOME_SCREENS: readonly string[] = [Routes.HomeTabs, ...Object.values(RoutesHome)];

/** Whether the resident has gone on from the sign-in to a screen other than the home. */
function wentOnElsewhere(): boolean {
  const shown = currentRouteName();
  return leftSignIn() && shown !== undefined && !HOME_SCREENS.includes(shown);
}

const warn = (error: unknown) => console.warn((error as AuthFailure | undefined)?.message ?? error);

async function takeReport(
  target: ReportTarget,
  provider: IdentityProvider | null,
  reported: AuthUser | null,
  first: boolean,
  afterNobody: boolean,
  again: boolean,
): Promise<void> {
  target.setInitializing(false);
  if (reported) noteResident();
  // a report of another tab's sign-in leaves this tab's screens as they are
  const askedHere = again || (!first && takeAskedSignIn());
  let user = reported;
  if (user && provider) {
    try {
      // so that emailVerified is current
      await provider.reload(user);
    } catch (error) {
      // the provider unreachable: the resident it keeps, as it last knew them, is the one
      // shown, and the one whose token the requests carry
      warn(error);
    }
    if (user.emailVerified) {
      // the first report is the resident kept from an earlier run: the screen a link or the
      // address opened stays
      // one who closed the sign-in meanwhile (a form opened since) stays where they went
      if (!first && askedHere && !leftSignIn()) navigate(Routes.HomeTabs);
    } else {
      // an address not verified never stays signed in; the mail goes once a sign-in, from the
      // tab that signed in (another tab hearing of it sends none)
      if (first || askedHere) {
        try {
          await provider.sendEmailVerification(user, verificationMailSettings());
          rememberVerificationAddress(user.email);
          // one who went on to a form meanwhile keeps it, with what is typed there
          if (wentOnElsewhere()) showSuccess(i18n.t('emailVerificationSent.subtitle'));
          else navigate(Routes.EmailVerificationSent);
        } catch (error) {
          warn(error);
          showDanger();
        }
      }
      try {
        await provider.signOut();
      } catch (error) {
        warn(error);
      }
      user = null;
    }
  }
  target.setUser(user);
  // the same resident: nothing loaded for them changes (a sign-out is reported as any other)
  if (again) return;
  // what was loaded for the resident before (their tasks, the task service's token) is not the
  // next one's; the first report is the resident the run started with, unless nobody was
  // reported before it (the provider's code came late)
  if (!first || (afterNobody && user)) target.dispatch(AuthenticationActions.residentChanged());
  // nobody, in a run where nobody has been signed in: the grid page and the menu were loaded for
  // nobody already (the start's first report of nobody)
  if (!reported && !residentSeen()) return;
  // loaded again with or without the resident's token, even while a load is on its way
  target.dispatch(GridPageActions.loadGridPage(theme.deviceWidth));
  target.dispatch(MenuActions.loadMenuConfig(true));
}

/**
 * Takes the provider's reports one after the other, so that the report of a sign-out that a
 * report asked for comes after it, and the resident shown ends as the provider says.
 * `afterNobody`: nobody was reported before, while the provider's code was missing.
 */
export function reportQueue(
  target: ReportTarget,
  provider: IdentityProvider | null,
  { afterNobody = false } = {},
) {
  let queue = Promise.resolve();
  let count = 0;
  /** `again`: the resident signed in already, signed in again here (the provider tells nothing). */
  return (user: AuthUser | null, { again = false } = {}): Promise<void> => {
    const first = count === 0;
    count += 1;
    queue = queue
      .then(() => takeReport(target, provider, user, first, afterNobody, again))
      .catch(warn);
    return queue;
  };
}
