import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoTheme } from '../../../devserver/content/theme';

import { optionsOf, renderFieldsSettled as renderFields, speakFrench } from './testing';
import type { FormField } from './types';

beforeAll(speakFrench);

const items = [
  { id: 1, libelle: 'Habitant' },
  { id: 2, libelle: 'Commerçant' },
  { id: 3, libelle: 'Association' },
];
const radio = (mandatory: boolean, list = items): FormField => ({
  id: 8,
  type: 'field_radio',
  libelle: 'Vous êtes',
  constraint: { mandatory },
  items: list,
});

describe('radio group', () => {
  it.each([
    ['mandatory, with items: the first item, as text', radio(true), '1'],
    ['mandatory, without items', radio(true, []), '0'],
    ['optional', radio(false), null],
  ])('starts %s', async (_case, field, expected) => {
    const { values } = await renderFields([field], { '8': null });
    expect(values()['8']).toBe(expected);
  });

  it('takes the pressed item as a number; pressing it again empties an optional group', async () => {
    const { values } = await renderFields([radio(false)], { '8': null });
    fireEvent.press(screen.getByRole('radio', { name: 'Commerçant' }));
    expect(values()['8']).toBe(2);
    expect(screen.getByRole('radio', { name: 'Commerçant' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Commerçant' }));
    expect(values()['8']).toBeNull();
  });

  it('brings a mandatory group back to its first item when its choice is pressed again', async () => {
    const { values } = await renderFields([radio(true)], { '8': null });
    fireEvent.press(screen.getByRole('radio', { name: 'Association' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Association' }));
    expect(values()['8']).toBe('1');
    expect(screen.getByRole('radio', { name: 'Habitant' })).toBeChecked();
  });
});

describe('check-box list', () => {
  const list: FormField = { id: 10, type: 'field_checkboxes', libelle: 'Créneaux', items };

  it('lists the ticked ids in the order they were ticked, from an empty list', async () => {
    const { values } = await renderFields([list], { '10': null });
    expect(values()['10']).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Association' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Habitant' }));
    expect(values()['10']).toEqual([3, 1]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Association' }));
    expect(values()['10']).toEqual([1]);
  });

  it('shows presets given as texts as ticked, and unticks them', async () => {
    const { values } = await renderFields([list], { '10': ['2'] });
    expect(screen.getByRole('checkbox', { name: 'Commerçant' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Commerçant' }));
    expect(values()['10']).toEqual([]);
  });
});

it('ticks a single check box that starts null on the first press, and unticks it on the next', async () => {
  const box: FormField = { id: 11, type: 'field_checkbox', libelle: 'Je souhaite être rappelé(e)' };
  const { values } = await renderFields([box], { '11': null });
  const control = screen.getByRole('checkbox', { name: 'Je souhaite être rappelé(e)' });
  expect(control).not.toBeChecked();
  fireEvent.press(control);
  expect(values()['11']).toBe(true);
  fireEvent.press(control);
  expect(values()['11']).toBe(false);
});

describe("check boxes on the town's bar colour", () => {
  const fields: FormField[] = [
    { id: 10, type: 'field_checkboxes', libelle: 'Créneaux', items: items.slice(0, 1) },
    { id: 11, type: 'field_checkbox', libelle: 'Je souhaite être rappelé(e)' },
  ];
  const SILVER = '#b3b3b3';
  const boxColours = () =>
    screen
      .getAllByRole('checkbox')
      .map((box) => within(box).UNSAFE_getByType(MaterialCommunityIcons).props.color as string);

  it.each([
    ['a coloured bar: its colour', '#0B6E4F', '#0B6E4F'],
    // the boxes would be white on the white form, out of sight
    ['a white bar: silver', '#FFFFFF', SILVER],
    ['a bar fainter than silver: silver', '#f2f2f2', SILVER],
    ['no bar colour: silver', undefined, SILVER],
  ])('are drawn, ticked or not, for %s', async (_case, bar, expected) => {
    await renderFields(
      fields,
      { '10': [1], '11': null },
      {},
      { ...demoTheme, toolbarDefaultBg: bar },
    );
    expect(boxColours()).toEqual([expected, expected]);
  });
});

describe('select', () => {
  it('offers a leading empty entry, keeps the chosen id as text and empties on the leading entry', async () => {
    const select: FormField = { id: 1, type: 'field_select', libelle: 'Objet', items };
    const { values } = await renderFields([select], { '1': null });
    expect(optionsOf('Objet')).toEqual([
      'Sélectionner un élément',
      'Habitant',
      'Commerçant',
      'Association',
    ]);
    fireEvent(screen.getByLabelText('Objet'), 'valueChange', '3', 3);
    expect(values()['1']).toBe('3');
    fireEvent(screen.getByLabelText('Objet'), 'valueChange', '', 0);
    expect(values()['1']).toBeNull();
  });

  it('offers only the leading entry without items', async () => {
    await renderFields([{ id: 1, type: 'field_select', libelle: 'Objet' }], { '1': null });
    expect(optionsOf('Objet')).toEqual(['Sélectionner un élément']);
  });
});

describe('text area counter', () => {
  const area: FormField = {
    id: 6,
    type: 'field_texte',
    libelle: 'Précisions',
    constraint: { height: 40, maxSize: 100 },
  };
  it.each([
    [0, undefined, 100],
    [80, '20', 100],
    [81, '19', 100],
    // none left: no counter, and the area takes no more
    [100, undefined, 100],
  ])('with %i characters shows %j', async (length, shown, maxLength) => {
    await renderFields([area], { '6': 'x'.repeat(length) });
    const counter = screen.queryByTestId('remaining-6');
    expect(counter?.props.children === undefined ? undefined : String(counter.props.children)).toBe(
      shown,
    );
    if (length > 0) expect(screen.getByLabelText('Précisions').props.maxLength).toBe(maxLength);
  });

  it('sets no limit while empty, and turns red under 20 characters left', async () => {
    await renderFields([area], { '6': '' });
    expect(screen.getByLabelText('Précisions').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Précisions'), 'x'.repeat(81));
    expect(screen.getByTestId('remaining-6')).toHaveStyle({ color: '#aa0000' });
  });

  it.each([[-1], [12.5]])(
    'reads a maximum of %j as none: no counter, no limit',
    async (maxSize) => {
      await renderFields([{ ...area, constraint: { height: 40, maxSize } }], { '6': 'Bonjour' });
      expect(screen.queryByTestId('remaining-6')).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Précisions').props.maxLength).toBeUndefined();
    },
  );
});
