import { StackActions } from '@react-navigation/native';

import { handleEmailVerification } from '@/core/userAuthentication/handleEmailVerification';

import { deepLinkNavigate } from './deepLinkNavigate';
import { resetNavigatorForTests, setTopLevelNavigator } from './navigationService';

jest.mock('@/core/userAuthentication/handleEmailVerification', () => ({
  handleEmailVerification: jest.fn(async () => undefined),
}));

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  jest.mocked(handleEmailVerification).mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

describe('deepLinkNavigate and e-mail verification links', () => {
  it.each([
    ['velmora://app/?mode=verifyEmail&oobCode=abc-1', 'abc-1'],
    ['https://velmora.example/Actualite?oobCode=abc-2&lang=fr&mode=verifyEmail', 'abc-2'],
    ['/?mode=verifyEmail&oobCode=a%2Bb', 'a+b'],
  ])('%s verifies the address with its code, whatever its path', (url, code) => {
    deepLinkNavigate({ url });
    expect(handleEmailVerification).toHaveBeenCalledWith(code);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // the mail's link as a phone receives it: the provider's page, the verification inside
  const action = (code: string) =>
    `https://velmora-demo.firebaseapp.com/__/auth/action?apiKey=k1&mode=verifyEmail&oobCode=${code}&continueUrl=${encodeURIComponent('https://velmora.example/')}&lang=fr`;
  const wrapped = (name: string, inner: string) =>
    `https://velmora-demo.firebaseapp.com/__/auth/links?${name}=${encodeURIComponent(inner)}`;
  it.each([
    ['in link', wrapped('link', action('abc-4')), 'abc-4'],
    [
      'in deep_link_id',
      `velmora://app/?deep_link_id=${encodeURIComponent(action('abc-5'))}`,
      'abc-5',
    ],
    ['wrapped twice', wrapped('link', wrapped('deep_link_id', action('abc-6'))), 'abc-6'],
  ])('a mail link with the verification %s verifies the address', (_name, url, code) => {
    deepLinkNavigate({ url });
    expect(handleEmailVerification).toHaveBeenCalledWith(code);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an empty code',
      '/Actualite?mode=verifyEmail&oobCode=&id=3',
      { mode: 'verifyEmail', oobCode: '', id: '3' },
    ],
    ['no code', '/Actualite?mode=verifyEmail&id=3', { mode: 'verifyEmail', id: '3' }],
    [
      'a link inside naming no verification',
      `/Actualite?link=${encodeURIComponent('https://velmora.example/?mode=resetPassword&oobCode=x')}`,
      { link: 'https://velmora.example/?mode=resetPassword&oobCode=x' },
    ],
    [
      'another mode',
      '/Actualite?mode=resetPassword&oobCode=x&id=3',
      { mode: 'resetPassword', oobCode: 'x', id: '3' },
    ],
    [
      'its code given twice',
      'velmora://app/Actualite?mode=verifyEmail&oobCode=a&oobCode=b',
      { mode: 'verifyEmail' },
    ],
  ])('with %s is a link to its screen', (_name, url, params) => {
    deepLinkNavigate({ url });
    expect(handleEmailVerification).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Actualite', params));
  });
});

describe('deepLinkNavigate and route links', () => {
  it.each([
    [
      'velmora://app/Actualite?id=12&titre=F%C3%AAte%20du%20port%20%26%20march%C3%A9',
      { id: '12', titre: 'Fête du port & marché' },
    ],
    ['/Actualite?id=12&titre=Grand+pardon#top', { id: '12', titre: 'Grand pardon' }],
    ['https://velmora.example/x/Actualite?id=12&titre=%E0%A4%A', { id: '12' }],
  ])('%s opens its screen with the decoded texts of its query', (url, params) => {
    deepLinkNavigate({ url });
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Actualite', params));
  });

  it.each(['/', 'velmora://app/', 'velmora://app/Inconnu?id=1', 'velmora://app/cityAdd'])(
    '%s opens nothing',
    (url) => {
      deepLinkNavigate({ url });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
