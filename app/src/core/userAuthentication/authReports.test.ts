import Toast from 'react-native-toast-message';

import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import { setI18nConfig } from '@/core/i18n';

import { reportQueue, type ReportTarget } from './authReports';
import { forgetResidentForTests, noteResident } from './residentSeen';
import { askedSignIn, onSignedInAgain, takeAskedSignIn } from './signInAsked';
import type { AuthUser, IdentityProvider } from './types';

const navDispatch = jest.fn();
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;

function fakeUser(emailVerified: boolean): AuthUser {
  return { uid: 'u1', email: 'anne@velmora.example', emailVerified } as AuthUser;
}

function fakeProvider(overrides: Partial<IdentityProvider> = {}): IdentityProvider {
  return {
    reload: jest.fn(async () => undefined),
    sendEmailVerification: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as IdentityProvider;
}

function target() {
  const users: (AuthUser | null)[] = [];
  const dispatched: string[] = [];
  const record: ReportTarget = {
    dispatch: jest.fn((action) => {
      dispatched.push(action.type);
      return action;
    }),
    setInitializing: jest.fn(),
    setUser: (user) => users.push(user),
  };
  return { record, users, dispatched };
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  forgetResidentForTests();
  takeAskedSignIn();
  navDispatch.mockClear();
  setTopLevelNavigator({ dispatch: navDispatch });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNavigatorForTests();
});

describe('the reports of the identity provider', () => {
  it('a resident kept from an earlier run whose reload fails is shown as the provider keeps them', async () => {
    const { record, users, dispatched } = target();
    const provider = fakeProvider({
      reload: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    const kept = fakeUser(true);
    await reportQueue(record, provider)(kept);
    expect(record.setInitializing).toHaveBeenCalledWith(false);
    expect(warn).toHaveBeenCalledWith('offline');
    expect(users).toEqual([kept]);
    expect(dispatched).toEqual(['LOAD_GRID_PAGE', 'LOAD_MENU']);
    expect(provider.signOut).not.toHaveBeenCalled();
    expect([navDispatch.mock.calls, toast.mock.calls]).toEqual([[], []]);
  });

  it('a verification mail that cannot be sent shows the danger toast and still signs out', async () => {
    const { record, users, dispatched } = target();
    const provider = fakeProvider({
      sendEmailVerification: jest.fn(async () => Promise.reject(new Error('quota'))),
    });
    await reportQueue(record, provider)(fakeUser(false));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(navDispatch).not.toHaveBeenCalled();
    expect(provider.signOut).toHaveBeenCalledTimes(1);
    expect(users).toEqual([null]);
    expect(dispatched).toEqual(['LOAD_GRID_PAGE', 'LOAD_MENU']);
  });

  it('takes a report after the one before has ended, so the last state shown is the last reported', async () => {
    const { record, users, dispatched } = target();
    let endReload = () => {};
    const provider = fakeProvider({
      reload: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            endReload = resolve;
          }),
      ),
    });
    const report = reportQueue(record, provider);
    const signedIn = fakeUser(true);
    // the resident signs out while the report of the sign-in still waits for its reload
    const first = report(signedIn);
    const second = report(null);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(users).toEqual([]);
    endReload();
    await Promise.all([first, second]);
    expect(users).toEqual([signedIn, null]);
    // the sign-out empties what the resident had loaded before the reloads
    expect(dispatched).toEqual([
      'LOAD_GRID_PAGE',
      'LOAD_MENU',
      'RESIDENT_CHANGED',
      'LOAD_GRID_PAGE',
      'LOAD_MENU',
    ]);
  });

  it('a resident kept from an earlier run, reported once the late provider code came: shown where the screen opened stays, and what was loaded for nobody is emptied', async () => {
    const { record, users, dispatched } = target();
    const kept = fakeUser(true);
    await reportQueue(record, fakeProvider(), { afterNobody: true })(kept);
    expect(users).toEqual([kept]);
    expect(navDispatch).not.toHaveBeenCalled();
    expect(dispatched).toEqual(['RESIDENT_CHANGED', 'LOAD_GRID_PAGE', 'LOAD_MENU']);
  });

  // the browser's tabs share the resident: a tab hears of the sign-ins of the others
  it.each<[string, boolean, boolean, string[]]>([
    ['a verified sign-in made here goes to the home tabs', true, true, ['HomeTabs']],
    ["another tab's verified sign-in leaves this tab's screens", false, true, []],
    ['an unverified sign-in made here shows the mail sent', true, false, ['EmailVerificationSent']],
    [
      "another tab's unverified sign-in leaves this tab's screens, its mail to that tab",
      false,
      false,
      [],
    ],
  ])('%s', async (_name, here, verified, screens) => {
    const { record, users } = target();
    const provider = fakeProvider();
    const report = reportQueue(record, provider);
    await report(null);
    if (here) await askedSignIn(async () => undefined);
    await report(fakeUser(verified));
    const opened = navDispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(opened).toEqual(screens);
    // an address not verified is signed out in every tab
    expect(users).toEqual([null, verified ? expect.objectContaining({ uid: 'u1' }) : null]);
    expect(provider.signOut).toHaveBeenCalledTimes(verified ? 0 : 1);
    // one mail a sign-in: sent by the tab that signed in
    expect(provider.sendEmailVerification).toHaveBeenCalledTimes(here && !verified ? 1 : 0);
  });

  // the provider reports a change of resident only: the one signed in already (by another tab)
  // and signed in again here hears nothing from it
  it.each<[string, string | null, string[], boolean]>([
    ['the resident signed in already goes to the home tabs', 'u1', ['HomeTabs'], false],
    ['another resident waits for the report of the change', 'u2', [], true],
    ['a sign-in with nobody signed in waits for its report', null, [], true],
  ])('%s', async (_name, before, screens, stillAsked) => {
    const { record, dispatched } = target();
    const report = reportQueue(record, fakeProvider());
    let again: Promise<void> | undefined;
    const stop = onSignedInAgain((user) => {
      again = report(user, { again: true });
    });
    await report(before ? { ...fakeUser(true), uid: before } : null);
    dispatched.length = 0;
    await askedSignIn(async () => ({ user: fakeUser(true) }), before);
    await again;
    stop();
    const opened = navDispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(opened).toEqual(screens);
    // the same resident: nothing loaded for them is dropped or asked again
    expect(dispatched).toEqual([]);
    expect(takeAskedSignIn()).toBe(stillAsked);
  });

  // a slow sign-in: the resident may close its screen and go on to another before it goes through
  it.each<[string, string, string[]]>([
    ['still on the sign-in, goes to the home tabs', 'SignIn', ['HomeTabs']],
    ['on the sign-up opened from it, goes to the home tabs', 'SignUp', ['HomeTabs']],
    ['gone on to a form, stays on it with what is typed there', 'Formulaire', []],
  ])('a verified sign-in made here, the resident %s', async (_name, onTop, screens) => {
    setTopLevelNavigator({
      dispatch: navDispatch,
      getCurrentRoute: () => ({ key: 'k', name: onTop }),
    });
    const { record, users } = target();
    const report = reportQueue(record, fakeProvider());
    await report(null);
    await askedSignIn(async () => undefined);
    await report(fakeUser(true));
    const opened = navDispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(opened).toEqual(screens);
    expect(users).toEqual([null, expect.objectContaining({ uid: 'u1' })]);
  });

  // a slow sign-up (or sign-in of an address not verified): the mail goes out whatever the
  // resident opened meanwhile; its screen goes home, so it opens only over nothing of theirs
  it.each<[string, string, string[], boolean]>([
    ['still on the sign-up, is shown the mail sent', 'SignUp', ['EmailVerificationSent'], false],
    ['back on the home, is shown the mail sent', 'HOME', ['EmailVerificationSent'], false],
    ['gone on to a form, stays on it and is told by a toast', 'Formulaire', [], true],
  ])('an unverified sign-up made here, the resident %s', async (_name, onTop, screens, told) => {
    setTopLevelNavigator({
      dispatch: navDispatch,
      getCurrentRoute: () => ({ key: 'k', name: onTop }),
    });
    const { record, users } = target();
    const provider = fakeProvider();
    const report = reportQueue(record, provider);
    await report(null);
    await askedSignIn(async () => undefined);
    await report(fakeUser(false));
    const opened = navDispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(opened).toEqual(screens);
    expect(toast.mock.calls).toEqual(
      told
        ? [
            [
              expect.objectContaining({
                type: 'success',
                text1: 'You received an email to activate your account',
              }),
            ],
          ]
        : [],
    );
    expect(provider.sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(provider.signOut).toHaveBeenCalledTimes(1);
    expect(users).toEqual([null, null]);
  });

  it('a sign-in refused leaves nothing asked for the next report', async () => {
    await expect(askedSignIn(() => Promise.reject(new Error('refused')))).rejects.toThrow();
    expect(takeAskedSignIn()).toBe(false);
  });

  it('with no provider in the build: one report of nobody, and nothing loaded again', async () => {
    const { record, users, dispatched } = target();
    await reportQueue(record, null)(null);
    expect(record.setInitializing).toHaveBeenCalledWith(false);
    expect(users).toEqual([null]);
    expect(dispatched).toEqual([]);
  });

  // the grid page and the menu are loaded again when a report of nobody may change what they
  // were loaded with
  it.each<[string, number, (report: (user: AuthUser | null) => Promise<void>) => Promise<void>]>([
    ['nobody, first of the run', 0, async (report) => report(null)],
    [
      'nobody again, after an unverified sign-up was signed out',
      2,
      async (report) => {
        await report(fakeUser(false));
        await report(null);
      },
    ],
    [
      'nobody, after a resident signed in elsewhere had their token sent',
      1,
      async (report) => {
        noteResident();
        await report(null);
      },
    ],
    ['a kept resident, first of the run', 1, async (report) => report(fakeUser(true))],
  ])('%s: %i reload(s)', async (_name, reloads, reports) => {
    const { record, dispatched } = target();
    await reports(reportQueue(record, fakeProvider()));
    expect(dispatched.filter((type) => type !== 'RESIDENT_CHANGED')).toEqual(
      Array.from({ length: reloads }).flatMap(() => ['LOAD_GRID_PAGE', 'LOAD_MENU']),
    );
  });
});
