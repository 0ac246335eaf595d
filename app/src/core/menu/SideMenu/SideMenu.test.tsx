import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStore } from '@/testing';

import { MenuActions } from '../MenuActions';
import { MenuButton } from '../MenuButton';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();

function HomeScreen() {
  return (
    <View>
      <MenuButton />
      <Text role="button">Actualités</Text>
    </View>
  );
}

async function renderApp() {
  const { store, ready } = createTestStore();
  await ready;
  store.dispatch(
    MenuActions.storeMenuConfig({
      items: [
        { id: 1, name: 'Vie pratique', items: [{ id: 11, name: 'Mairie', items: [] }] },
        { id: 2, name: 'Sortir à Velmora', items: [] },
      ],
    }),
  );
  await renderWithStore(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ headerShown: false }}
          drawerContent={(props) => <SideMenu navigation={props.navigation} />}
        >
          <Drawer.Screen name="home" component={HomeScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

type Props = Record<string, unknown>;

/**
 * Whether the screen reader skips `node`: it or a parent is hidden from it, as the platform gets
 * it. The drawer animates what it hides; under Jest the animated values sit apart from the props.
 */
function readerSkips(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const animated = (at.props.jestAnimatedProps as { value?: Props } | undefined)?.value;
    const props: Props = { ...at.props, ...animated };
    if (
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants' ||
      props['aria-hidden'] === true
    ) {
      return true;
    }
  }
  return false;
}

const any = { includeHiddenElements: true };
const button = (name: string) => screen.getByRole('button', { name, ...any });
// the role query misses the entries of a drawer that has never been shown: found by their name
const entry = (name: string) => screen.getByLabelText(name, any);
const menuDialog = () => {
  const found = screen.getAllByLabelText('Menu', any).filter((n) => n.props.role === 'dialog');
  expect(found).toHaveLength(1);
  return found[0]!;
};

/** The role and name of the element a platform call was given. */
const described = (node: unknown) => {
  const props = (node as { props?: Props }).props ?? {};
  const role = props.role ?? props.accessibilityRole;
  return `${String(role)} ${String(props['aria-label'] ?? props.accessibilityLabel)}`;
};

async function openMenu() {
  fireEvent.press(button('Menu'));
  // the drawer hands its content to the reader as it slides in
  await waitFor(() => expect(readerSkips(entry('Vie pratique'))).toBe(false), { timeout: 5000 });
}

describe(`the side menu for a screen reader (${Platform.OS})`, () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    // the test set-up's AccessibilityInfo is a mock already, holding the calls of earlier tests
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    sent.mockClear();
  });
  afterEach(() => sent.mockRestore());

  const focused = () =>
    sent.mock.calls.filter(([, event]) => event === 'focus').map(([node]) => described(node));

  it('closed, is out of reach; open, is the dialog "Menu", the screen behind out of reach', async () => {
    await renderApp();
    expect(readerSkips(menuDialog())).toBe(true);
    expect(readerSkips(button('Actualités'))).toBe(false);
    expect(readerSkips(button('Menu'))).toBe(false);

    await openMenu();
    const dialog = menuDialog();
    expect(dialog.props['aria-modal']).toBe(true);
    expect(within(dialog).getByLabelText('Sortir à Velmora', any)).toBeTruthy();
    expect(readerSkips(button('Actualités'))).toBe(true);
    expect(readerSkips(button('Menu'))).toBe(true);
    // the reader is taken into it
    expect(focused()).toEqual(['dialog Menu']);
  });

  it.each([
    ['its escape gesture', () => fireEvent(menuDialog(), 'accessibilityEscape')],
    [
      "a sub-level's entry",
      () => {
        fireEvent.press(entry('Vie pratique'));
        fireEvent.press(entry('Mairie'));
      },
    ],
  ])('closed by %s, gives the reader back to the menu button', async (_how, close) => {
    await renderApp();
    await openMenu();
    sent.mockClear();

    close();
    await waitFor(() => expect(readerSkips(button('Actualités'))).toBe(false), { timeout: 5000 });
    await waitFor(() => expect(focused()).toEqual(['button Menu']));
    expect(readerSkips(menuDialog())).toBe(true);
  });
});
