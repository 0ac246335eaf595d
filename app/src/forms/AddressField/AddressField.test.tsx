import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { FormBase } from '../FormBase';

import { checkLocation, findAddress, getCurrentPosition, type FoundAddress } from '../location';
import { deferred, renderFields, renderWithProviders, speakFrench } from '../testing';
import type { FormField } from '../types';
import { SECOND_LOOKUP_DELAY_MS } from './AddressField';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('../location', () => ({
  checkLocation: jest.fn(),
  findAddress: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const allowed = checkLocation as jest.Mock;
const position = getCurrentPosition as jest.Mock;
const geocode = findAddress as jest.Mock;

beforeAll(speakFrench);
beforeEach(() => {
  allowed.mockReset().mockResolvedValue(true);
  position.mockReset().mockResolvedValue({ latitude: 43.298, longitude: 5.375 });
  geocode.mockReset();
});

const QUAI: FoundAddress = {
  address: '14 quai Jean-Bart',
  postalCode: '13780',
  city: 'Velmora',
  formattedAddress: '14 quai Jean-Bart, 13780 Velmora',
};

const address = (constraint: FormField['constraint']): FormField => ({
  id: 13,
  type: 'field_adresse',
  libelle: "Adresse de l'intervention",
  constraint,
});

const settle = () => act(async () => undefined);

describe('address field', () => {
  it('stores the empty address at once and fills the whole address on one line from the position', async () => {
    geocode.mockResolvedValue(QUAI);
    const { values } = renderFields([address({})], { '13': null });
    expect(values()['13']).toEqual({ adresse: '', codePostal: '', ville: '' });
    await settle();
    expect(geocode).toHaveBeenCalledWith(43.298, 5.375);
    expect(values()['13']).toEqual({
      adresse: '14 quai Jean-Bart, 13780 Velmora',
      codePostal: '',
      ville: '',
    });
    expect(screen.queryByLabelText('Code postal')).toBeNull();
  });

  it('keeps what was typed before the address arrived and fills the other parts', async () => {
    const found = deferred<FoundAddress | undefined>();
    geocode.mockReturnValue(found.promise);
    const { values } = renderFields([address({ detailAddress: true })], { '13': null });
    await settle();
    fireEvent.changeText(screen.getByLabelText("Adresse de l'intervention"), '3 rue des Halles');

    await act(async () => found.resolve(QUAI));
    expect(values()['13']).toEqual({
      adresse: '3 rue des Halles',
      codePostal: '13780',
      ville: 'Velmora',
    });
    expect(screen.getByLabelText("Adresse de l'intervention").props.value).toBe('3 rue des Halles');
  });

  it('fills only the parts the address gives', async () => {
    geocode.mockResolvedValue({ ...QUAI, postalCode: '' });
    const { values } = renderFields([address({ detailAddress: true })], {
      '13': { adresse: '', codePostal: '13001', ville: '' },
    });
    await settle();
    expect(values()['13']).toEqual({
      adresse: '14 quai Jean-Bart',
      codePostal: '13001',
      ville: 'Velmora',
    });
  });

  it('looks nothing up when the position is refused', async () => {
    allowed.mockResolvedValue(false);
    renderFields([address({})], { '13': null });
    await settle();
    expect(position).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Adresse de l'intervention")).toBeTruthy();
  });

  it('applies nothing that arrives after the field has gone', async () => {
    const found = deferred<FoundAddress | undefined>();
    geocode.mockReturnValue(found.promise);
    const { values, unmount } = renderFields([address({})], { '13': null });
    await settle();
    unmount();
    await act(async () => found.resolve(QUAI));
    expect(values()['13']).toEqual({ adresse: '', codePostal: '', ville: '' });
  });

  it('on Android, frees the field and asks again when no position came within 3 s', async () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const first = deferred<{ latitude: number; longitude: number }>();
      position
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce({ latitude: 43.29, longitude: 5.36 });
      geocode.mockResolvedValue(QUAI);
      renderFields([address({})], { '13': null });
      await settle();
      expect(position).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(SECOND_LOOKUP_DELAY_MS));
      expect(position).toHaveBeenCalledTimes(2);
      expect(geocode).toHaveBeenCalledWith(43.29, 5.36);
    } finally {
      Platform.OS = os;
      jest.useRealTimers();
    }
  });
});

describe('the address box at a large text size', () => {
  // the phone's text size grows the lines: a box of fixed height, which does not scroll, cut
  // off what the resident typed
  it.each([
    ['no height given', undefined, 20 + 16],
    ['three lines given', 48, 3 * 20 + 16],
  ])('with %s, holds its lines at least and grows with its text', async (_, height, floor) => {
    allowed.mockResolvedValue(false);
    renderFields([address({ height })], { '13': null });
    await settle();
    const style = StyleSheet.flatten(
      screen.getByLabelText("Adresse de l'intervention").props.style,
    );
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBe(floor);
  });
});

describe('postal code', () => {
  // keyboards of the iPhone that have no return key
  const WITHOUT_RETURN_KEY_ON_IOS = ['number-pad', 'decimal-pad'];
  afterEach(() => jest.restoreAllMocks());

  it.each([['ios'], ['android']] as const)(
    'moves on to the town with its return key on %s',
    async (os) => {
      const platform = Platform.OS;
      Platform.OS = os;
      try {
        allowed.mockResolvedValue(false);
        (TextInput.prototype.focus as jest.Mock).mockClear();
        renderFields([address({ detailAddress: true })], { '13': null });
        await settle();
        const postalCode = screen.getByLabelText('Code postal');
        if (os === 'ios') {
          expect(WITHOUT_RETURN_KEY_ON_IOS).not.toContain(postalCode.props.keyboardType);
        }
        expect(postalCode.props.returnKeyType).toBe('next');
        fireEvent(postalCode, 'submitEditing');
        const focused = (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
          (input) => (input as { props: { 'aria-label': string } }).props['aria-label'],
        );
        expect(focused).toEqual(['Ville']);
      } finally {
        Platform.OS = platform;
      }
    },
  );
});

describe('return key of the field before it', () => {
  const fields: FormField[] = [{ id: 4, type: 'field_texte', libelle: 'Nom' }, address({})];
  const focused = () =>
    (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
      (input) => (input as { props: { 'aria-label': string } }).props['aria-label'],
    );
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // the spinner holds the text area's place: the return key only closes the keyboard
    ['while the position is looked up', false, [], 1],
    ['once the position came', true, ["Adresse de l'intervention"], 0],
  ])('%s', async (_case, arrives, expectedFocus, dismissals) => {
    if (!arrives) position.mockReturnValue(new Promise(() => undefined));
    geocode.mockResolvedValue(undefined);
    (TextInput.prototype.focus as jest.Mock).mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <FormBase
        fields={fields}
        defaultValues={{}}
        buttonText="Envoyer"
        submit={jest.fn(async () => ({}))}
      />,
    );
    await settle();
    expect(screen.queryByLabelText('Chargement...') !== null).toBe(!arrives);
    fireEvent(screen.getByLabelText('Nom'), 'submitEditing');
    expect(focused()).toEqual(expectedFocus);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
