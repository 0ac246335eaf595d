import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { checkLocation, findAddress, getCurrentPosition, type FoundAddress } from '../location';
import { deferred, renderFields, speakFrench } from '../testing';
import type { FormField } from '../types';
import { SECOND_LOOKUP_DELAY_MS } from './AddressField';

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
