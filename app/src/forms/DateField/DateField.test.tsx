import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { dateToDayMonthYear, instantOfWallClock, wallClockAt } from '@/components/display';
import { i18n, type LanguageName, setI18nConfig } from '@/core/i18n';

import {
  FieldHarness,
  renderFieldsSettled as renderFields,
  renderWithProviders,
  speakFrench,
} from '../testing';
import type { FormField, FormValues } from '../types';

// the town's zone, when a test puts the town elsewhere than the device
let mockTownZone: string | undefined;
jest.mock('@/core/config/env', () => {
  const actual = jest.requireActual('@/core/config/env');
  return {
    ...actual,
    env: () => ({ ...actual.env(), timeZone: mockTownZone ?? actual.env().timeZone }),
  };
});

// the device's preferred languages, when a test gives the device its own
let mockDeviceTags: string[] | undefined;
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  const { deviceLocale } = jest.requireActual('@/core/i18n/testLocales');
  return {
    ...actual,
    getLocales: () => (mockDeviceTags ? mockDeviceTags.map(deviceLocale) : actual.getLocales()),
  };
});

// the library's helpers steer the Android dialog's answer
const androidDialog = jest.requireActual<{
  mockAndroidDialogDateChange: (date: Date) => void;
  mockAndroidDialogDismissal: () => void;
}>('@react-native-community/datetimepicker/jest');

// the opener of the system's dialog, which a test plays the system's calendar in
interface DialogParams {
  value: number;
  timeZoneName?: string | null;
}
const androidUtils = jest.requireActual<{
  getOpenPicker: () => (params: DialogParams) => Promise<unknown>;
}>('@react-native-community/datetimepicker/src/androidUtils');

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

  it('closes the keyboard of a field typed in before as it opens its sheet', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderFields([field], { '5': null });
    open();
    // left open, the keyboard stood over the sheet rising from the bottom: calendar and buttons
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeTruthy();
    dismiss.mockRestore();
  });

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

on('ios')('date field on iOS, on a device in another language', () => {
  afterEach(() => {
    mockDeviceTags = undefined;
    speakFrench();
  });

  it.each([
    // the app falls back to French: a German calendar stood between French buttons
    ['German alone', ['de-DE'], undefined, 'fr'],
    // the device's own English keeps its calendar conventions
    ['German, then British English', ['de-DE', 'en-GB'], undefined, 'en-GB'],
    ['Canadian French', ['fr-CA'], undefined, 'fr-CA'],
    ['French, switched to English on the debug screen', ['fr-FR'], 'en', 'en'],
  ] as [string, string[], LanguageName | undefined, string][])(
    'a device preferring %s shows its calendar as %j',
    async (_device, tags, switched, tag) => {
      mockDeviceTags = tags;
      setI18nConfig();
      if (switched) {
        i18n.locale = switched;
        i18n.t.cache.clear();
      }
      await renderFields([field], { '5': null });
      open();
      expect(screen.UNSAFE_getByType(DateTimePicker).props.locale).toBe(tag);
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

on('android')('date field on Android, under a screen opened over the form', () => {
  beforeAll(() => speakFrench());
  afterEach(() => jest.restoreAllMocks());

  const Stack = createStackNavigator();

  // the system's dialog, left open until it is answered or closed by the app
  function holdDialog() {
    let answer: (result: { action: string; timestamp?: number; utcOffset?: number }) => void;
    const opens = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          answer = resolve;
        }),
    );
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => opens);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => {
      answer({ action: 'dismissedAction' });
      return true;
    });
    const set = (date: Date) =>
      act(async () => answer({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 }));
    return { opens, dismiss, set };
  }

  async function renderFormInStack() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    let latest: FormValues = { '5': FORMER };
    const Form = () => (
      <FieldHarness
        fields={[field]}
        initial={latest}
        onValues={(values) => {
          latest = values;
        }}
      />
    );
    const Article = () => <Text>Travaux rue des Tanneurs</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    return { navigation, values: () => latest };
  }

  it('closes its dialog as another screen opens over the form, and keeps the former date', async () => {
    const dialog = holdDialog();
    const { navigation, values } = await renderFormInStack();
    await act(async () => open());
    expect(dialog.opens).toHaveBeenCalledTimes(1);
    expect(dialog.dismiss).not.toHaveBeenCalled();

    // a tapped notification opens an article over the form
    await act(async () => navigation.navigate('Article'));
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(values()['5']).toBe(FORMER);

    // back on the form: the dialog is not open again, and a new press opens it anew
    await act(async () => navigation.goBack());
    expect(dialog.opens).toHaveBeenCalledTimes(1);
    await act(async () => open());
    expect(dialog.opens).toHaveBeenCalledTimes(2);
    await dialog.set(TOUCHED);
    expect(values()['5']).toBe(TOUCHED.getTime());
  });

  it('closes its dialog when the form itself goes while it is open', async () => {
    const dialog = holdDialog();
    const { navigation } = await renderFormInStack();
    await act(async () => open());
    // the app takes the resident elsewhere at once, the form's screen removed (a link followed)
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Article' }] }));
    expect(screen.getByText('Travaux rue des Tanneurs')).toBeTruthy();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('date field read by a screen reader', () => {
  beforeAll(() => speakFrench());
  afterEach(() => jest.restoreAllMocks());

  // a screen reader reads the button by its name: the day must come as its value
  const readOut = () =>
    screen.getByRole('button', { name: 'Date de la collecte' }).props.accessibilityValue?.text;

  it.each([
    ['a preset', FORMER, '14/03/2026'],
    ['no date', null, undefined],
  ])('says the day of %s, then the day chosen', async (_c, preset, first) => {
    if (Platform.OS === 'android') androidDialog.mockAndroidDialogDateChange(TOUCHED);
    await renderFields([field], { '5': preset });
    expect(readOut()).toBe(first);

    await act(async () => open());
    if (Platform.OS === 'ios') {
      await touchCalendar(TOUCHED);
      press('Valider');
    }
    expect(readOut()).toBe('02/06/2026');
  });
});

describe('date field given a preset beyond the calendar', () => {
  beforeAll(() => speakFrench());

  // a date in nanoseconds, or any number past the ±100 million days a date can hold
  it.each([1.7672256e18, 8.64e15 + 1, -8.64e15 - 1])(
    'shows %p as no date, and its picker offers today',
    async (preset) => {
      const { values } = await renderFields([field], { '5': preset });
      expect(screen.getByRole('button', { name: 'Date de la collecte' })).toBeTruthy();
      expect(screen.getByDisplayValue('')).toBeTruthy();
      if (Platform.OS === 'ios') {
        open();
        const offered = screen.UNSAFE_getByType(DateTimePicker).props.value as Date;
        expect(Math.abs(offered.getTime() - Date.now())).toBeLessThan(60_000);
      }
      expect(values()['5']).toBe(preset);
    },
  );
});

const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * What the system's calendar answers when the resident taps a day: that day, at the time of day
 * the calendar was opened on, both read in the calendar's zone (the device's unless it is given one).
 */
function tappedDay(opened: number, zone: string | undefined, [year, month, day]: number[]) {
  const calendarZone = zone ?? DEVICE_ZONE;
  const wall = new Date(wallClockAt(opened, calendarZone));
  wall.setUTCFullYear(year, month - 1, day);
  return instantOfWallClock(wall.getTime(), calendarZone);
}

describe("date field on a device whose zone is not the town's", () => {
  beforeAll(() => {
    speakFrench();
    // the town's New Year's Eve evening is already New Year's Day on a device in Europe
    mockTownZone = DEVICE_ZONE === 'America/Martinique' ? 'Europe/Paris' : 'America/Martinique';
  });
  afterAll(() => {
    mockTownZone = undefined;
  });
  afterEach(() => jest.restoreAllMocks());

  const MAY_17 = [2027, 5, 17];

  it("shows the value's day and takes the day tapped, both on the town's calendar", async () => {
    const evening = instantOfWallClock(Date.UTC(2026, 11, 31, 21), mockTownZone);
    let tapped: number | undefined;
    if (Platform.OS === 'android') {
      jest
        .spyOn(androidUtils, 'getOpenPicker')
        .mockImplementation(() => async (params: DialogParams) => {
          tapped = tappedDay(params.value, params.timeZoneName ?? undefined, MAY_17);
          return { action: 'dateSetAction', timestamp: tapped, utcOffset: 0 };
        });
    }
    const { values } = await renderFields([field], { '5': evening });
    expect(screen.getByDisplayValue('31/12/2026')).toBeTruthy();

    await act(async () => open());
    if (Platform.OS === 'ios') {
      const calendar = screen.UNSAFE_getByType(DateTimePicker).props;
      tapped = tappedDay(calendar.value.getTime(), calendar.timeZoneName, MAY_17);
      await touchCalendar(new Date(tapped));
      press('Valider');
    }
    expect(values()['5']).toBe(tapped);
    expect(dateToDayMonthYear(values()['5'] as number)).toBe('17/05/2027');
    expect(screen.getByDisplayValue('17/05/2027')).toBeTruthy();
  });
});
