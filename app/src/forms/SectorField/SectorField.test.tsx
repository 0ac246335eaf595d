import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SectorApi, type ContentReply, type SectorDay } from '../api/SectorApi';
import { deferred, optionsOf, renderFields, speakFrench } from '../testing';
import type { FormField } from '../types';

jest.mock('../api/SectorApi', () => ({
  SectorApi: { loadSectorList: jest.fn(), loadSectorDayList: jest.fn() },
}));

const loadSectors = SectorApi.loadSectorList as jest.Mock;
const loadDays = SectorApi.loadSectorDayList as jest.Mock;

beforeAll(speakFrench);

let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  loadSectors.mockReset().mockResolvedValue({
    content: [
      { id: 1, libelle: 'Centre-ville' },
      { id: 2, libelle: 'Port et quais' },
    ],
  });
  loadDays.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  log.mockRestore();
});

const fields: FormField[] = [
  { id: 14, type: 'field_secteur', libelle: 'Quartier' },
  { id: 15, type: 'field_secteurjour', libelle: 'Jour de passage' },
];

const days = (...list: [number, string][]): ContentReply<SectorDay> => ({
  content: list.map(([id, jour]) => ({ id, jour })),
});

const choose = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, 1);

describe('sector-day field', () => {
  it('offers only the days of the sector chosen now, even when an older reply comes in last', async () => {
    const centre = deferred<ContentReply<SectorDay>>();
    const port = deferred<ContentReply<SectorDay>>();
    loadDays.mockImplementation((id: string) => (id === '1' ? centre.promise : port.promise));
    const { values } = renderFields(fields, { '14': null, '15': null });
    await screen.findByLabelText('Quartier');
    expect(screen.queryByLabelText('Jour de passage')).toBeNull();

    choose('Quartier', '1');
    choose('Quartier', '2');
    await act(async () => port.resolve(days([201, '2026-03-03'], [202, '2026-03-10'])));
    await act(async () => centre.resolve(days([101, '2026-03-02'])));

    expect(optionsOf('Jour de passage')).toEqual([
      'Sélectionner un élément',
      '03/03/2026',
      '10/03/2026',
    ]);
    expect(loadDays.mock.calls).toEqual([['1'], ['2']]);
    choose('Jour de passage', '202');
    expect(values()['15']).toBe('202');
  });

  it('empties the day when the sector changes or is cleared', async () => {
    loadDays.mockImplementation(async (id: string) =>
      id === '1' ? days([101, '2026-03-02']) : days([201, '2026-03-03']),
    );
    const { values } = renderFields(fields, { '14': null, '15': null });
    await screen.findByLabelText('Quartier');
    choose('Quartier', '1');
    await screen.findByLabelText('Jour de passage');
    choose('Jour de passage', '101');

    choose('Quartier', '2');
    expect(values()['15']).toBeNull();
    await waitFor(() => expect(optionsOf('Jour de passage')).toContain('03/03/2026'));
    choose('Jour de passage', '201');

    choose('Quartier', '');
    expect(values()['15']).toBeNull();
    expect(screen.queryByLabelText('Jour de passage')).toBeNull();
  });

  it('keeps its own value when the form opens with a sector already chosen', async () => {
    loadDays.mockResolvedValue(days([101, '2026-03-02'], [102, '2026-03-09']));
    const { values } = renderFields(fields, { '14': '1', '15': '102' });
    await screen.findByLabelText('Jour de passage');
    expect(loadDays).toHaveBeenCalledWith('1');
    expect(values()['15']).toBe('102');
  });

  it('shows the error view in place of the days when they fail to load, and retries', async () => {
    loadDays.mockRejectedValueOnce(new Error('boom')).mockResolvedValue(days([101, '2026-03-02']));
    renderFields(fields, { '14': '1', '15': null });
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    fireEvent.press(retry);
    await screen.findByLabelText('Jour de passage');
    expect(loadDays).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and asks nothing without a sector field in the form', async () => {
    renderFields([fields[1]], { '15': null });
    await act(async () => undefined);
    expect(loadDays).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Jour de passage')).toBeNull();
  });
});

describe('sector field', () => {
  it('shows the error view when the sectors fail to load, and the list after a retry', async () => {
    loadSectors.mockRejectedValueOnce(new Error('boom'));
    renderFields(fields.slice(0, 1), { '14': null });
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    await waitFor(() =>
      expect(optionsOf('Quartier')).toEqual([
        'Sélectionner un élément',
        'Centre-ville',
        'Port et quais',
      ]),
    );
  });

  it('draws nothing when the backend lists no sector', async () => {
    loadSectors.mockResolvedValue({ content: [] });
    renderFields(fields.slice(0, 1), { '14': null });
    await act(async () => undefined);
    expect(screen.queryByLabelText('Quartier')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});
