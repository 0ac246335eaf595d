import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { demoTheme } from '../../../../devserver/content/theme';

import { CategoryApi } from '../api/CategoryApi';
import { deferred, renderFields, speakFrench } from '../testing';
import type { FormField } from '../types';

jest.mock('../api/CategoryApi', () => ({
  CategoryApi: { loadCategories: jest.fn() },
}));

const loadCategories = CategoryApi.loadCategories as jest.Mock;

beforeAll(speakFrench);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadCategories.mockReset().mockResolvedValue({
    content: [
      {
        id: 1,
        libelle: 'Voirie',
        image: 'http://127.0.0.1/media/categories/voirie.svg',
        sousCategories: [
          { id: 101, libelle: 'Nid-de-poule' },
          { id: 102, libelle: 'Trottoir abîmé' },
        ],
      },
      {
        id: 3,
        libelle: 'Éclairage public',
        image: null,
        sousCategories: [{ id: 301, libelle: 'Lampadaire éteint' }],
      },
    ],
  });
});
afterEach(() => log.mockRestore());

const category: FormField = {
  id: 17,
  type: 'field_souscategorie',
  libelle: 'Catégorie du problème',
  constraint: { mandatory: true },
};

const settle = () => act(async () => undefined);

describe('category field', () => {
  it('only carries a sub-category chosen beforehand, and still asks for the categories', async () => {
    const { values } = renderFields([category], { '17': 12 });
    await settle();
    expect(screen.queryByRole('button', { name: 'Catégorie du problème' })).toBeNull();
    expect(loadCategories).toHaveBeenCalledTimes(1);
    expect(values()['17']).toBe(12);
  });

  it('chooses a sub-category in the full-screen list and shows its label', async () => {
    const { values } = renderFields([category], {});
    expect(values()['17']).toBeNull();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie du problème' }));
    await settle();
    // headings cannot be chosen
    expect(screen.queryByRole('button', { name: 'Voirie' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Trottoir abîmé' }));
    expect(values()['17']).toBe(102);
    // the field shows the chosen label, and says it
    const field = screen.getByRole('button', { name: 'Catégorie du problème, Trottoir abîmé' });
    expect(within(field).getByText('Trottoir abîmé')).toBeTruthy();

    fireEvent.press(field);
    await settle();
    // the field's own text bears the same name: the list's rows are told apart by id
    expect(screen.getByTestId('102')).toBeSelected();
    expect(screen.getByTestId('101')).not.toBeSelected();
  });

  it.each([
    ['in the header colour', '#0B6E4F', '#0B6E4F'],
    // white on the white list would hide it
    ['in a colour that reads on the list when the header is white', '#FFFFFF', '#000000'],
  ])(
    'draws the chosen sub-category %s, at the size of the others',
    async (_case, header, colour) => {
      renderFields([category], { '17': null }, {}, { ...demoTheme, headerStyle: header });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Catégorie du problème' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Trottoir abîmé' }));
      fireEvent.press(
        screen.getByRole('button', { name: 'Catégorie du problème, Trottoir abîmé' }),
      );
      await settle();
      const style = (id: string) =>
        StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/.+/).props.style) as {
          color?: string;
          fontSize?: number;
        };
      expect(style('102').color).toBe(colour);
      expect(style('102').fontSize).toBe(style('101').fontSize);
    },
  );

  it('closes the keyboard of a field typed in before as it opens the list', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFields([category], {});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie du problème' }));
    // left open over the list, it hid the last rows and took the first press on a row for itself
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Trottoir abîmé' })).toBeTruthy();
    dismiss.mockRestore();
  });

  it('shows a spinner in the list opened while the categories are on their way, then the categories', async () => {
    const reply = deferred<unknown>();
    loadCategories.mockReturnValueOnce(reply.promise);
    renderFields([category], {});
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie du problème' }));
    await settle();
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();
    await act(async () =>
      reply.resolve({
        content: [
          {
            id: 3,
            libelle: 'Éclairage public',
            image: null,
            sousCategories: [{ id: 301, libelle: 'Lampadaire éteint' }],
          },
        ],
      }),
    );
    expect(screen.queryByLabelText('Chargement...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lampadaire éteint' })).toBeTruthy();
  });

  it('shows the error view in place of the field when the categories fail, and retries', async () => {
    loadCategories.mockRejectedValueOnce(new Error('boom'));
    renderFields([category], {});
    await settle();
    expect(screen.queryByRole('button', { name: 'Catégorie du problème' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Catégorie du problème' })).toBeTruthy();
  });
});
