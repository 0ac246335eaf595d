import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import { LoadThemeActionTypes } from '@/core/serverTheme/LoadThemeActionTypes';
import { colors } from '@/core/theme';

import { Header } from '../Header';
import { LeftButtonBack } from '../LeftButtonBack';
import { LeftRoundButtonBack } from '../LeftRoundButtonBack';
import { Separator } from '../Separator';
import { hostParent, renderWithStore, STATUS_BAR_INSET, styleOf } from '../testing/renderWithStore';
import { Page } from './Page';

const TOWN_THEME = {
  toolbarDefaultBg: '#123456',
  titleFontColor: '#fedcba',
  brandPrimary: '#00aa00',
};

describe('back buttons', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    setTopLevelNavigator({ dispatch });
  });
  afterAll(() => resetNavigatorForTests());

  it.each([
    ['LeftButtonBack without action', <LeftButtonBack key="a" />],
    ['LeftButtonBack with a null action', <LeftButtonBack key="b" action={null} />],
    ['LeftRoundButtonBack', <LeftRoundButtonBack key="c" />],
  ])('%s goes back one screen', async (_name, button) => {
    await renderWithStore(button);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.goBack());
  });

  it('runs its own action instead of going back', async () => {
    const action = jest.fn();
    await renderWithStore(<LeftButtonBack action={action} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing when pressed before the navigation container is ready', async () => {
    resetNavigatorForTests();
    await renderWithStore(<LeftButtonBack />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('back') })),
    ).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('Page', () => {
  it('draws the title in the town colour, with the slots around it', async () => {
    await renderWithStore(
      <Page title="Actualités" left={<Text>gauche</Text>} right={<Text>droite</Text>}>
        <Text>contenu</Text>
      </Page>,
      { theme: TOWN_THEME },
    );
    const title = screen.getByRole('header', { name: 'Actualités' });
    expect(styleOf(title).color).toBe(TOWN_THEME.titleFontColor);
    for (const text of ['gauche', 'droite', 'contenu']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the title image alone when given both', async () => {
    await renderWithStore(<Page title="Accueil" titleImage="https://ville.test/logo.png" />, {
      theme: TOWN_THEME,
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Accueil')).toBeNull();
    const picture = screen.getByRole('image', { name: 'Accueil' });
    expect(picture.props.source).toEqual([{ uri: 'https://ville.test/logo.png' }]);
  });

  it('shows the title in place of a title image that cannot be loaded, and a new image again', async () => {
    const { rerender } = await renderWithStore(
      <Page title="Velmora" titleImage="https://ville.test/gone.png" />,
      { theme: TOWN_THEME },
    );
    act(() => {
      fireEvent(screen.getByRole('image', { name: 'Velmora' }), 'error', {
        nativeEvent: { error: '404' },
      });
    });
    const title = screen.getByRole('header', { name: 'Velmora' });
    expect(styleOf(title).color).toBe(TOWN_THEME.titleFontColor);
    expect(screen.queryByRole('image', { name: 'Velmora' })).toBeNull();

    rerender(<Page title="Velmora" titleImage="https://ville.test/logo.png" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('image', { name: 'Velmora' }).props.source).toEqual([
      { uri: 'https://ville.test/logo.png' },
    ]);
  });

  it('recolours its title when a new server theme is stored', async () => {
    const { store } = await renderWithStore(<Page title="Agenda" />, { theme: TOWN_THEME });
    act(() => {
      store.dispatch({
        type: LoadThemeActionTypes.STORE_THEME,
        payload: { theme: { titleFontColor: '#ff0000' } },
      });
    });
    expect(styleOf(screen.getByRole('header', { name: 'Agenda' })).color).toBe('#ff0000');
  });

  it('leaves colours unset when the server theme lacks them', async () => {
    await renderWithStore(
      <Page title="Agenda">
        <Text>contenu</Text>
      </Page>,
      { theme: { brandPrimary: '#00aa00' } },
    );
    expect(styleOf(screen.getByRole('header', { name: 'Agenda' })).color).toBeUndefined();
  });
});

describe('Header', () => {
  const barOf = () => hostParent(screen.getByText('barre'));

  it.each([
    [{}, STATUS_BAR_INSET, TOWN_THEME.toolbarDefaultBg],
    [{ safeAreaTop: false }, undefined, TOWN_THEME.toolbarDefaultBg],
    [{ transparent: true }, STATUS_BAR_INSET, undefined],
  ])('with %p keeps the inset %p and the background %p', async (props, inset, background) => {
    await renderWithStore(
      <Header {...props}>
        <Text>barre</Text>
      </Header>,
      { theme: TOWN_THEME },
    );
    const style = styleOf(barOf());
    expect(style.paddingTop).toBe(inset);
    expect(style.backgroundColor).toBe(background);
  });

  it.each([
    [{ transparent: true, translucent: false }, true],
    [{ translucent: true }, true],
    [{}, undefined],
  ])('with %p draws the status bar translucent: %p', async (props, translucent) => {
    const { UNSAFE_getByType } = await renderWithStore(<Header {...props} />);
    expect(UNSAFE_getByType(StatusBar).props.translucent).toBe(translucent);
  });
});

describe('Separator', () => {
  // the rule is the first thing drawn inside the test frame
  const rule = () =>
    styleOf(
      screen.root.findAll((node) => typeof node.type === 'string' && node !== screen.root)[0],
    );

  it.each([
    ['the brand colour', { paddingVertical: true }, TOWN_THEME, TOWN_THEME.brandPrimary],
    ['blue under a theme without brand colour', {}, { titleFontColor: '#000' }, colors.blue],
    ['blue before any theme is stored', {}, null, colors.blue],
  ])('is a filled rule in %s', async (_case, props, theme, color) => {
    await renderWithStore(<Separator {...props} />, { theme });
    expect(rule()).toMatchObject({
      height: 2,
      backgroundColor: color,
      marginVertical: 8,
    });
  });

  it('is a silver hairline without margins when paddingVertical is false', async () => {
    await renderWithStore(<Separator paddingVertical={false} />, { theme: TOWN_THEME });
    const style = rule();
    expect(style).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.silver });
    expect(style.backgroundColor).toBeUndefined();
    expect(style.marginVertical).toBeUndefined();
  });
});
