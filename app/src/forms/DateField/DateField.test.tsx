import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderFieldsSettled as renderFields, speakFrench } from '../testing';
import type { FormField } from '../types';

// the library's helpers steer the Android dialog's answer
const androidDialog = jest.requireActual<{
  mockAndroidDialogDateChange: (date: Date) => void;
  mockAndroidDialogDismissal: () => void;
}>('@react-native-community/datetimepicker/jest');

const field: FormField = { id: 5, type: 'field_date', libelle: 'Date de la collecte' };
const FORMER = Date.UTC(2026, 2, 14, 10);
const TOUCHED = new Date(Date.UTC(2026, 5, 2, 10));

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Date de la collecte' }));
const touchCalendar = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, date));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// each platform's picker, in its own run (the Android and iOS Jest projects)
const on = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);

on('ios')('date field on iOS', () => {
  beforeAll(() => speakFrench());

  it('takes the offered date when it is chosen without touching the calendar', async () => {
    const { values } = await renderFields([field], { '5': null });
    const before = Date.now();
    open();
    press('Valider');
    const chosen = values()['5'] as number;
    expect(chosen).toBeGreaterThanOrEqual(before - 1000);
    expect(chosen).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['Valider', 'the touched date', TOUCHED.getTime()],
    ['Annuler', 'the former value', FORMER],
  ])(
    'offers the former value; "%s" after touching the calendar keeps %s',
    async (button, _kept, expected) => {
      const { values } = await renderFields([field], { '5': FORMER });
      open();
      expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(FORMER));
      await touchCalendar(TOUCHED);
      press(button);
      expect(values()['5']).toBe(expected);
    },
  );
});

on('android')('date field on Android', () => {
  beforeAll(() => speakFrench());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a date set in the dialog is taken',
      () => androidDialog.mockAndroidDialogDateChange(TOUCHED),
      TOUCHED.getTime(),
    ],
    [
      'a dismissed dialog keeps the former value',
      () => androidDialog.mockAndroidDialogDismissal(),
      FORMER,
    ],
  ])('%s', async (_c, answer, expected) => {
    answer();
    const { values } = await renderFields([field], { '5': FORMER });
    await act(async () => open());
    expect(values()['5']).toBe(expected);
    // the dialog is the system's: nothing of the iOS sheet is drawn
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
  });
});
