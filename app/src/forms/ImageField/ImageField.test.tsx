/*
 * Exercises the picture field from the press on an empty slot to the value it stores, with the
 * system's pickers, alert and toast replaced. A press opens an alert whose buttons the tests catch
 * and press themselves, the mocked picker answers, and the field then adds a picture or says why
 * not. Along the way `onDataLoad` and `onDataEndLoad` are counted, since each hold on the form has
 * to be matched by a release. The first tests change `Platform.OS` where the web differs; the last
 * two groups run only in their own platform's Jest project.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid, Platform, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { deferred, renderFieldsSettled as renderFields, speakFrench } from '../testing';
import type { FormField } from '../types';
import { prefixBase64 } from './pickImage';
import * as encoding from './pictureValue';

// The two launchers have no answer of their own, so a test that gets as far as a picker must give
// one first. The two permission requests answer that access is granted.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeAll(speakFrench);

/**
 * The buttons of the last alert opened. They are emptied before each test, so none can press a
 * button left by the test before.
 */
let buttons: AlertButton[] = [];
let toast: jest.SpyInstance;
beforeEach(() => {
  buttons = [];
  // No dialog opens in a test: the alert's third argument, its buttons, is kept so that a test can
  // call their `onPress` as a user's tap would.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops answers queued with the "once" methods that a test never used, which would otherwise
  // reach the next one.
  library.mockReset();
});
// Also puts back `Platform.OS` where a test replaced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a count the constraint has no `nbImage` key at all, as opposed to a key holding
 * undefined.
 */
const photos = (nbImage?: number): FormField => ({
  id: 16,
  type: 'field_images',
  libelle: 'Photos',
  constraint: nbImage === undefined ? {} : { nbImage },
});

/**
 * Also the value expected whenever a picker answers with the data "QUFB" and no type, as JPEG is
 * then assumed.
 */
const A = 'data:image/jpeg;base64,QUFB';
const B = 'data:image/png;base64,QkJC';

/**
 * An image's `source` may be one object or a list of them, so the address is read from either
 * form.
 */
const shownPictures = () =>
  screen
    .queryAllByTestId(/^picture-/)
    .map((node) => node.props.source?.uri ?? node.props.source?.[0]?.uri);

/** Presses an empty slot and picks a picture from the library. */
async function addFromLibrary(slot: number, asset: Partial<ImagePicker.ImagePickerAsset>) {
  // The answer has to be queued before the button's `onPress` runs, because that is what calls the
  // picker.
  library.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  fireEvent.press(screen.getByRole('button', { name: `Ajouter ${slot}` }));
  // `buttons` was filled by the press just above. If no button has this text nothing is picked,
  // and the test fails on the value it expects.
  const choice = buttons.find((b) => b.text === 'Sélectionnez une photo');
  // Awaited inside `act`, so the picker's answer is handled and rendered before the caller looks
  // at the value.
  await act(async () => choice?.onPress?.());
}

describe('image field', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    [5, 5],
    // a count no field can have reads as none given, not as a field without slots
    [-2, 3],
    [2.5, 3],
  ])('with nbImage %j shows %i empty slots', async (nbImage, count) => {
    await renderFields([photos(nbImage)], { '16': null });
    expect(screen.getAllByRole('button', { name: /^Ajouter \d$/ })).toHaveLength(count);
  });

  it('shows the pictures the value already holds, with more slots when they outnumber them', async () => {
    // The field asks for one picture but already holds two: both are shown, and no empty slot is
    // left over.
    const { values } = await renderFields([photos(1)], { '16': [A, B] });
    expect(shownPictures()).toEqual([A, B]);
    expect(screen.queryByRole('button', { name: /^Ajouter/ })).toBeNull();

    // Removing the first picture empties slot 1 while the other keeps its place, so "Ajouter 1" is
    // on offer again.
    fireEvent.press(screen.getByRole('button', { name: 'Annuler 1' }));
    expect(values()['16']).toEqual([B]);
    expect(screen.getByRole('button', { name: 'Ajouter 1' })).toBeTruthy();
  });

  it('lists pictures in the order they were added and removes only the one pressed', async () => {
    const { values } = await renderFields([photos(3)], { '16': [A] });
    // Slot 3 is filled before slot 2, so the order of adding and the order of the slots differ.
    // The value follows the first: A, then the picture of slot 3, then that of slot 2.
    await addFromLibrary(3, { base64: 'Q0ND', mimeType: 'image/png' });
    await addFromLibrary(2, { base64: 'RERE' });
    expect(values()['16']).toEqual([
      A,
      'data:image/png;base64,Q0ND',
      'data:image/jpeg;base64,RERE',
    ]);

    // The number is that of the slot, not of the place in the value: slot 3 holds the second
    // entry, the PNG, and that is the one to go.
    fireEvent.press(screen.getByRole('button', { name: 'Annuler 3' }));
    expect(values()['16']).toEqual([A, 'data:image/jpeg;base64,RERE']);
  });

  it('holds the form while the choice is open and lets it go when it is cancelled', async () => {
    const onDataLoad = jest.fn();
    const onDataEndLoad = jest.fn();
    const { values } = await renderFields(
      [photos()],
      { '16': null },
      { onDataLoad, onDataEndLoad },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter 1' }));
    expect(onDataLoad).toHaveBeenCalledTimes(1);
    // The form is still held here: the release must wait for an answer to the choice.
    expect(onDataEndLoad).not.toHaveBeenCalled();
    expect(buttons.map((b) => b.text)).toEqual([
      'Prendre une photo',
      'Sélectionnez une photo',
      'Annuler',
    ]);
    await act(async () => buttons[2].onPress?.());
    expect(onDataEndLoad).toHaveBeenCalledTimes(1);
    // The field started from null and reads as an empty list after the cancel.
    expect(values()['16']).toEqual([]);
  });

  it('refuses a picture without its data, with the message shown 10 s', async () => {
    const { values } = await renderFields([photos()], { '16': null });
    await addFromLibrary(1, { base64: undefined });
    expect(values()['16']).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Cette photo n'est pas valide", visibilityTime: 10000 }),
    );
  });

  // The same failure gets two messages: on a phone the user is sent to the permission settings, on
  // the web the picture is said to be invalid.
  describe.each([
    [
      'a phone',
      'ios',
      "Dans les réglages du téléphone, appuyez sur l'application et activez les autorisations",
    ],
    ['the web', 'web', "Cette photo n'est pas valide"],
  ] as const)('on %s', (_, os, refusal) => {
    // Replaces only the value read from `Platform.OS`; the `restoreAllMocks` after each test
    // undoes it.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('tells why a failed choice added nothing', async () => {
      const { values } = await renderFields([photos()], { '16': null });
      // the web picker fails on a file it cannot read as an image
      library.mockRejectedValueOnce(new Error('Unsupported file type: application/pdf.'));
      fireEvent.press(screen.getByRole('button', { name: 'Ajouter 1' }));
      await act(async () => buttons.find((b) => b.text === 'Sélectionnez une photo')?.onPress?.());
      expect(values()['16']).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: refusal, visibilityTime: 10000 }),
      );
    });
  });

  it('refuses, on the web, a chosen file of no image type', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { values } = await renderFields([photos()], { '16': null });
    await addFromLibrary(1, { base64: 'AAAA', mimeType: 'video/mp4' });
    // A missing type is refused on the web, whereas on a phone it is taken as JPEG, as the test of
    // the adding order shows.
    await addFromLibrary(1, { base64: 'AAAA', mimeType: undefined });
    expect(values()['16']).toEqual([]);
    // One message for each of the two refusals, so neither file was dropped in silence.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: "Cette photo n'est pas valide" }),
    );
  });
});

// Two promises settled by hand stop the field at two points: while the chooser is open, and while
// the chosen picture is being encoded. The load and end counts go from 1 and 1 with the chooser
// open, to 2 and 1 during encoding, to 2 and 2 once it is done.
it('on the web, holds the form and shows the spinner while a chosen picture is encoded', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const encoded = deferred<string | undefined>();
  // Only the first call gets the pending promise; it stays open until the test resolves `encoded`.
  jest.spyOn(encoding, 'pictureValue').mockReturnValueOnce(encoded.promise);
  const onDataLoad = jest.fn();
  const onDataEndLoad = jest.fn();
  const { values } = await renderFields([photos()], { '16': null }, { onDataLoad, onDataEndLoad });
  const chosen = deferred<ImagePicker.ImagePickerResult>();
  library.mockReturnValueOnce(chosen.promise);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter 1' }));
  // the chooser is open: the browser may never say it was dismissed, so nothing is held
  expect(onDataLoad).toHaveBeenCalledTimes(1);
  // The hold taken by the press has already been released, so a chooser closed without an answer
  // cannot leave the form blocked.
  expect(onDataEndLoad).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Chargement...')).toBeNull();

  // The asset has an address but no base64 data; the stored value comes from the mocked
  // `pictureValue`.
  await act(async () =>
    chosen.resolve({
      canceled: false,
      assets: [{ uri: 'blob:picked', width: 6000, height: 4500, mimeType: 'image/jpeg' }],
    }),
  );
  // A second hold starts once a picture has been chosen, and it has no release yet.
  expect(onDataLoad).toHaveBeenCalledTimes(2);
  expect(onDataEndLoad).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Chargement...')).toBeTruthy();
  expect(values()['16']).toEqual([]);

  // a press on the slot while it encodes neither lets the form go nor opens another chooser
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter 1' }));
  expect(onDataEndLoad).toHaveBeenCalledTimes(1);
  expect(library).toHaveBeenCalledTimes(1);

  await act(async () => encoded.resolve('data:image/jpeg;base64,SlBH'));
  // The second hold is released once the encoding ends, which brings both counts level.
  expect(onDataEndLoad).toHaveBeenCalledTimes(2);
  expect(screen.queryByLabelText('Chargement...')).toBeNull();
  expect(values()['16']).toEqual(['data:image/jpeg;base64,SlBH']);
});

it('builds a JPEG data URI when the picker names no type', () => {
  expect(prefixBase64({ base64: 'AAAA', mimeType: undefined })).toBe('data:image/jpeg;base64,AAAA');
  expect(prefixBase64({ base64: 'AAAA', mimeType: 'image/webp' })).toBe(
    'data:image/webp;base64,AAAA',
  );
});

// each phone's own permission steps, in its own run (the Android and iOS Jest projects)
const on = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const LET_ACCESS =
  "Dans les réglages du téléphone, appuyez sur l'application et activez les autorisations";

/** Renders one picture field and opens the choice of its first slot. */
async function openChoice() {
  // Fresh mocks for each call, so the counts a test reads belong to its own field alone.
  const onDataLoad = jest.fn();
  const onDataEndLoad = jest.fn();
  const { values } = await renderFields([photos()], { '16': null }, { onDataLoad, onDataEndLoad });
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter 1' }));
  // Looks the button up when it is called, not when it is created, so it acts on the alert that
  // was opened last.
  const choose = (text: string) =>
    act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  return { values, onDataLoad, onDataEndLoad, choose };
}

on('android')('image field on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    camera.mockReset();
    // Forgets earlier calls but keeps the granted answer, so that "not called" in the library test
    // below speaks of that test alone.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockClear();
    // The spy has no answer yet; each test that takes a photo sets its own before opening the
    // choice.
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  it('asks for the camera with its explained dialog, then adds the photo taken', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    camera.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUFB' }] });
    const { values, onDataEndLoad, choose } = await openChoice();
    await choose('Prendre une photo');
    // The second argument is the explanation Android can show along with its own prompt. Only the
    // start of the message is matched, the other texts in full.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Sélectionner une image',
      message: expect.stringMatching(/^Ceci nous permet de prendre une photo/),
      buttonNeutral: 'Plus tard',
      buttonNegative: 'refuser',
      buttonPositive: 'Accepter',
    });
    // The asset names no type, so the data becomes a JPEG data URI, equal to `A`.
    expect(values()['16']).toEqual([A]);
    expect(onDataEndLoad).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is made only when the request is
  // called. Built along with the table, it would be rejected before any code could handle it.
  it.each([
    ['refused', () => PermissionsAndroid.RESULTS.DENIED, LET_ACCESS, 10000],
    ['refused for good', () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, LET_ACCESS, 10000],
    [
      'asked in vain',
      () => Promise.reject(new Error('no activity')),
      'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
      1500,
    ],
  ])(
    'with the camera %s, opens no camera, says why and lets the form go',
    async (_c, answer, text, ms) => {
      request.mockImplementation(answer);
      const { values, onDataEndLoad, choose } = await openChoice();
      await choose('Prendre une photo');
      expect(camera).not.toHaveBeenCalled();
      // A refusal is shown for 10 s, with the way to the settings; a request that fails gets the
      // general error for 1.5 s.
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, visibilityTime: ms }),
      );
      expect(values()['16']).toEqual([]);
      expect(onDataEndLoad).toHaveBeenCalledTimes(1);
      // The slot can be pressed again, so the user may retry after a refusal.
      expect(screen.getByRole('button', { name: 'Ajouter 1' })).not.toBeDisabled();
    },
  );

  it('lets the form go when the choice is dismissed by Back or a tap beside it', async () => {
    const { onDataEndLoad } = await openChoice();
    // The options are the fourth argument of `Alert.alert`. A dismissed alert calls `onDismiss`
    // and no button's `onPress`, so without this callback the form would stay held.
    const options = jest.mocked(Alert.alert).mock.calls[0][3];
    expect(options?.cancelable).toBe(true);
    expect(onDataEndLoad).not.toHaveBeenCalled();
    await act(async () => options?.onDismiss?.());
    expect(onDataEndLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Ajouter 1' })).not.toBeDisabled();
  });

  it('opens the library without asking for any access', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUFB' }] });
    const { values, choose } = await openChoice();
    await choose('Sélectionnez une photo');
    // On Android neither way of asking is used before the library opens: not the picker's own
    // request, nor `PermissionsAndroid`.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(values()['16']).toEqual([A]);
  });
});

on('ios')('image field on iOS', () => {
  const libraryAccess = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
  const cameraAccess = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
  // Clears the calls and answers left by the test before, as the number of camera launches is
  // checked below.
  beforeEach(() => camera.mockReset());

  // the picker opens no camera before the system's prompt has been answered
  it.each([
    ['granted', true, [A], []],
    ['refused', false, [], [LET_ACCESS]],
  ])(
    'asks for the camera first; %s, the field holds what was taken',
    async (_c, granted, held, said) => {
      cameraAccess.mockResolvedValueOnce({ granted });
      // The camera has a photo ready in both cases, so an empty field after a refusal shows that
      // it was never opened.
      camera.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUFB' }] });
      const { values, onDataEndLoad, choose } = await openChoice();
      await choose('Prendre une photo');
      expect(camera).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(values()['16']).toEqual(held);
      // Lists the text of every toast shown; the empty list of the granted case means that nothing
      // was said.
      expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(said);
      expect(onDataEndLoad).toHaveBeenCalledTimes(1);
    },
  );

  // With limited access iOS reports `granted` as false although the user did share some photos, so
  // `accessPrivileges` has to count as well. Going by `granted` alone would turn these users away.
  it.each([
    ['granted', { granted: true }],
    ['limited to a few photos', { granted: false, accessPrivileges: 'limited' }],
  ])('opens the library when its access is %s', async (_c, access) => {
    libraryAccess.mockResolvedValueOnce(access);
    library.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUFB' }] });
    const { values, onDataEndLoad, choose } = await openChoice();
    await choose('Sélectionnez une photo');
    expect(library).toHaveBeenCalledTimes(1);
    expect(values()['16']).toEqual([A]);
    expect(onDataEndLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refused',
      () => Promise.resolve({ granted: false, accessPrivileges: 'none' }),
      LET_ACCESS,
      10000,
    ],
    [
      'asked in vain',
      () => Promise.reject(new Error('no prompt')),
      'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
      1500,
    ],
  ])(
    'with the library %s, opens nothing, says why and lets the form go',
    async (_c, answer, text, ms) => {
      // The table's function becomes the mock's body for one call, so the rejection is created at
      // the moment the field awaits it.
      libraryAccess.mockImplementationOnce(answer);
      const { values, onDataEndLoad, choose } = await openChoice();
      await choose('Sélectionnez une photo');
      expect(library).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, visibilityTime: ms }),
      );
      expect(values()['16']).toEqual([]);
      // The hold taken by opening the choice is released exactly once, on the refused path and on
      // the failing one.
      expect(onDataEndLoad).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Ajouter 1' })).not.toBeDisabled();
    },
  );
});
