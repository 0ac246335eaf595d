/*
 * Tests that drive the form as a user would, finding inputs and buttons by their French labels,
 * and check what reaches the submit callback and what the error box then says. Submit callbacks
 * often return a promise the test settles itself, so the state during a send can be examined
 * before its outcome. Later groups use field lists of their own for the return key's path between
 * fields, for photos still being encoded and for presets of an unexpected shape. Several mocks are
 * shared between tests, so calls are cleared or mocks restored around the tests that count them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { AccessibilityInfo, Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { demoTheme } from '../../../../devserver/content/theme';
import { contrastRatio } from '@/components/display';
import { theme } from '@/core/theme';

import { addGDPRCheckbox, initDefaultValues } from '../engine';
import * as encoding from '../ImageField/pictureValue';
import { deferred, renderWithProviders, speakFrench } from '../testing';
import type { FormField, FormSubmitErrors, FormValues } from '../types';
import { FormBase } from './FormBase';

// Jest hoists these mock calls above the imports, so FormBase already gets the mocked modules
// although its import is written higher up.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// no position: the address field stays as typed
jest.mock('../location', () => ({
  checkLocation: jest.fn(async () => false),
  findAddress: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

// Both launchers give undefined until a test queues a result; the photo tests queue one for each
// press that opens the library.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

beforeAll(speakFrench);

const REQUIRED = 'Ce champ est obligatoire';

/**
 * The ids are deliberately out of drawing order (20, 3, 1, 9, 7), so a box listing 1, 3, 7 shows
 * sorting by id rather than by position. The consent box added by the helper keeps its value under
 * the key "-1", yet its error is expected last.
 */
const fields: FormField[] = addGDPRCheckbox("J'accepte le traitement de mes données.", [
  { id: 20, type: 'deco_label', libelle: 'Vos coordonnées' },
  { id: 3, type: 'field_texte', libelle: 'Nom', constraint: { mandatory: true } },
  { id: 1, type: 'field_email', libelle: 'Adresse e-mail', constraint: { mandatory: true } },
  { id: 9, type: 'field_phone', libelle: 'Téléphone' },
  {
    id: 7,
    type: 'field_adresse',
    libelle: "Adresse de l'intervention",
    constraint: { mandatory: true, detailAddress: true },
  },
]);

/**
 * Fields passed as `extra` are never drawn; they only lend their label to errors returned for
 * their id.
 */
function renderForm(
  submit: (values: FormValues) => Promise<FormSubmitErrors>,
  extra?: FormField[],
) {
  return renderWithProviders(
    <FormBase
      fields={fields}
      extraFields={extra}
      defaultValues={initDefaultValues(fields)}
      buttonText="Envoyer ma demande"
      submit={submit}
    />,
  );
}

/**
 * Reads the box's texts from top to bottom, heading first. It relies on each line being a Text
 * with a single string child, and it throws when no alert is shown, so callers wait for the box
 * first.
 */
const errorLines = () =>
  within(screen.getByRole('alert'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

/**
 * Looked up afresh at each call, so its enabled state is the current one. The name comes from the
 * accessibility label, which stays while the visible text is emptied during a send.
 */
const sendButton = () => screen.getByRole('button', { name: 'Envoyer ma demande' });

/**
 * Fills every mandatory field and leaves the optional phone number empty. Call it once per form:
 * the last step presses the checkbox, so a second call would untick the consent.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByLabelText('Nom'), 'Inès Martin');
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'ines.martin@velmora.fr');
  fireEvent.changeText(screen.getByLabelText("Adresse de l'intervention"), '14 quai Jean-Bart');
  fireEvent.changeText(screen.getByLabelText('Code postal'), '13780');
  fireEvent.changeText(screen.getByLabelText('Ville'), 'Velmora');
  fireEvent.press(
    screen.getByRole('checkbox', { name: "J'accepte le traitement de mes données." }),
  );
}

describe('FormBase', () => {
  it('validates only on submit and lists every failing field in one box, in id order', async () => {
    const submit = jest.fn(async () => ({}));
    renderForm(submit);
    // typing does not validate
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'pas-une-adresse');
    // FormBase turns off Formik's validation on change and on blur, and also passes false when it
    // sets a value, so a wrong address stays unreported until a send.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    // The e-mail holds text, so it fails on its format, while the untouched name fails as missing.
    // Field 3 is drawn before field 1, but the line of field 1 comes first.
    expect(errorLines()).toEqual([
      'Il y a des erreurs dans votre formulaire, veuillez les corriger',
      "Adresse e-mail : L'adresse email est invalide",
      `Nom : ${REQUIRED}`,
      // the three parts of the address fail with one message, shown once
      `Adresse de l'intervention : ${REQUIRED}`,
      'Veuillez cocher la case RGPD pour envoyer le formulaire',
    ]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands valid values to the callback, drops the box while it runs, then shows the returned errors', async () => {
    // The real resolver is only put here when submit is called. Calling finish earlier would do
    // nothing, which is why the test first waits for the call.
    let finish: (errors: FormSubmitErrors) => void = () => undefined;
    const submit = jest.fn(
      (_values: FormValues) =>
        new Promise<FormSubmitErrors>((resolve) => {
          finish = resolve;
        }),
    );
    renderForm(submit, [{ id: 99, type: 'field_images', libelle: 'Justificatif' }]);
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());

    await fillIn();
    fireEvent.press(sendButton());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Values are keyed by the field id as a string. The match is partial, so the optional phone
    // number may be there in any form.
    expect(submit.mock.calls[0][0]).toMatchObject({
      '3': 'Inès Martin',
      '1': 'ines.martin@velmora.fr',
      '7': { adresse: '14 quai Jean-Bart', codePostal: '13780', ville: 'Velmora' },
      '-1': true,
    });
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());

    // Field 3 is on this form and 99 is only among the extra fields; both returned messages go
    // through setFieldError and must come out with a label.
    await act(async () =>
      finish({ 3: 'Ce nom est déjà inscrit.', 99: 'Pièce justificative illisible.' }),
    );
    await waitFor(() =>
      expect(errorLines()).toEqual([
        'Il y a des erreurs dans votre formulaire, veuillez les corriger',
        'Nom : Ce nom est déjà inscrit.',
        // an error for a field of another page is labelled by that field
        'Justificatif : Pièce justificative illisible.',
      ]),
    );
  });

  it('takes no second send while one runs, and comes back when it ends', async () => {
    let finish: (errors: FormSubmitErrors) => void = () => undefined;
    const submit = jest.fn(
      () =>
        new Promise<FormSubmitErrors>((resolve) => {
          finish = resolve;
        }),
    );
    renderForm(submit);
    await fillIn();
    fireEvent.press(sendButton());
    // FormBase turns a repeated press away twice over: by a ref set at once, before any redraw,
    // and by the busy flag that also disables the button.
    fireEvent.press(sendButton());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());

    await act(async () => finish({}));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // Still one call after the button is enabled again: the extra presses were dropped, not queued
    // for later.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws no error box while no server theme is stored, and still refuses to send', async () => {
    const submit = jest.fn(async () => ({}));
    renderWithProviders(
      <FormBase
        fields={fields}
        defaultValues={initDefaultValues(fields)}
        buttonText="Envoyer ma demande"
        submit={submit}
      />,
      null,
    );
    fireEvent.press(sendButton());
    // With no box to wait for, the empty act lets the asynchronous validation finish. Without it
    // the two checks below could pass before anything had happened.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('draws the error box on a colour its white lines read on when the theme gives no warning colour', async () => {
    // Takes the one colour out of a copy of the theme, so ErrorsFields has to fall back on its own
    // dark orange.
    const { brandWarning: _none, ...withoutWarning } = demoTheme;
    renderWithProviders(
      <FormBase
        fields={fields}
        defaultValues={initDefaultValues(fields)}
        buttonText="Envoyer ma demande"
        submit={jest.fn(async () => ({}))}
      />,
      withoutWarning,
    );
    fireEvent.press(sendButton());
    const box = await screen.findByRole('alert');
    const { backgroundColor } = StyleSheet.flatten(box.props.style) as { backgroundColor?: string };
    // 4.5 is the WCAG AA minimum for text of normal size. If the box had no background, the white
    // default would give a ratio of about 1 and fail the test.
    expect(contrastRatio(theme.colors.white, backgroundColor ?? '#ffffff')).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('takes the screen reader to the errors a send brought, and nowhere after a clean send', async () => {
    // the test set-up's AccessibilityInfo is a mock already, holding the calls of earlier tests
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    sent.mockClear();
    // Reduces each call to the role of the node it was aimed at and the event name, so the checks
    // show that the reader went to the box itself and not to the button.
    const moves = () =>
      sent.mock.calls.map(([node, event]) => [
        (node as unknown as { props?: { role?: string } }).props?.role,
        event,
      ]);
    let finish: (errors: FormSubmitErrors) => void = () => undefined;
    const submit = jest.fn(
      () =>
        new Promise<FormSubmitErrors>((resolve) => {
          finish = resolve;
        }),
    );
    renderForm(submit);

    // refused by the validation
    fireEvent.press(sendButton());
    await screen.findByRole('alert');
    await waitFor(() => expect(moves()).toEqual([['alert', 'focus']]));

    // sent, then refused by the backend
    await fillIn();
    fireEvent.press(sendButton());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    await act(async () => finish({ 3: 'Ce nom est déjà inscrit.' }));
    await screen.findByText('Nom : Ce nom est déjà inscrit.');
    // The calls add up over the whole test: one for the refusal by validation, one for the refusal
    // by the backend.
    await waitFor(() => expect(moves()).toHaveLength(2));
    expect(moves()[1]).toEqual(['alert', 'focus']);

    // sent through: nothing to take the reader to
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Inès Martin-Roux');
    // Editing the name does not clear the backend's error; the new send does, by validating again.
    fireEvent.press(sendButton());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    await act(async () => finish({}));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // The clean send still uses up the pending move to the errors, but sends no event because
    // there are none.
    expect(moves()).toHaveLength(2);
    sent.mockRestore();
  });

  // `forceLoading` feeds the same busy flag as a running send, so both buttons are held although
  // nothing was submitted. The back button is only drawn when `onBackPress` is given.
  it('keeps the buttons busy while the caller forces it', () => {
    renderWithProviders(
      <FormBase
        fields={fields}
        defaultValues={initDefaultValues(fields)}
        buttonText="Rechercher"
        onBackPress={() => undefined}
        submit={async () => ({})}
        forceLoading
      />,
    );
    expect(screen.getByRole('button', { name: 'Rechercher' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeDisabled();
  });
});

describe('focus chain', () => {
  // Each neighbour is a case: a date to be skipped after "Nom", a select after "Prénom", a text
  // area made multiline by its height, and a plain input at the end. Reordering the list changes
  // what the tests below prove.
  const chained: FormField[] = [
    { id: 1, type: 'field_texte', libelle: 'Nom' },
    { id: 2, type: 'field_date', libelle: 'Date' },
    { id: 3, type: 'field_texte', libelle: 'Prénom' },
    { id: 4, type: 'field_select', libelle: 'Objet', items: [{ id: 1, libelle: 'Voirie' }] },
    { id: 5, type: 'field_texte', libelle: 'Remarque', constraint: { height: 48 } },
    { id: 6, type: 'field_phone', libelle: 'Téléphone' },
  ];
  // the mocked inputs share one focus operation; who was focused is its `this`
  const focused = () =>
    (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
      (input) => (input as { props: { 'aria-label': string } }).props['aria-label'],
    );

  // The focus mock sits on the prototype and keeps its contexts from test to test, so an uncleared
  // one would add earlier fields to the list.
  beforeEach(() => (TextInput.prototype.focus as jest.Mock).mockClear());

  function renderChain(submit = jest.fn(async () => ({}))) {
    renderWithProviders(
      <FormBase
        fields={chained}
        defaultValues={initDefaultValues(chained)}
        buttonText="Envoyer"
        submit={submit}
      />,
    );
    return submit;
  }

  it('moves on to the next field that takes part, skipping the date', () => {
    renderChain();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.getByLabelText('Nom').props.returnKeyType).toBe('next');
    fireEvent(screen.getByLabelText('Nom'), 'submitEditing');
    expect(focused()).toEqual(['Prénom']);
    // the keyboard stays for the next text
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('stops at a select, whose focus does nothing, and never submits from there', () => {
    const submit = renderChain();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByLabelText('Prénom'), 'submitEditing');
    // The select is next in the chain and ends it there: the chain does not jump over it to
    // "Remarque", as it does over the date.
    expect(focused()).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
    // the return key then only closes the keyboard
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('submits from the last field, whose return key says "done"', async () => {
    const submit = renderChain();
    const last = screen.getByLabelText('Téléphone');
    expect(last.props.returnKeyType).toBe('done');
    // None of these fields is mandatory, so the empty form passes validation and the return key
    // alone reaches the callback.
    fireEvent(last, 'submitEditing');
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('leaves the return key of a text area to new lines', () => {
    renderChain();
    const area = screen.getByLabelText('Remarque');
    expect(area.props.multiline).toBe(true);
    expect(area.props.onSubmitEditing).toBeUndefined();
  });
});

describe('while a photo is still being made ready in the browser', () => {
  // Both photo fields show a button named "Ajouter 1", so the tests tell them apart by position, 0
  // and 1. The text field is last so that its return key asks for a send.
  const photoFields: FormField[] = [
    { id: 1, type: 'field_images', libelle: 'Avant', constraint: { nbImage: 1 } },
    { id: 2, type: 'field_images', libelle: 'Après', constraint: { nbImage: 1 } },
    { id: 3, type: 'field_texte', libelle: 'Remarque' },
  ];
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

  // Also puts back the platform that the helper below replaces with "web".
  afterEach(() => jest.restoreAllMocks());

  /** The first field's photo is chosen and still being encoded when the test goes on. */
  async function choosingFirstPhoto() {
    jest.replaceProperty(Platform, 'OS', 'web');
    const encoded = deferred<string | undefined>();
    // Only the first encoding is held back. Until the test resolves it, field 1 stays in
    // FormBase's set of loading fields and the send button stays disabled.
    jest.spyOn(encoding, 'pictureValue').mockReturnValueOnce(encoded.promise);
    const submit = jest.fn(async (_values: FormValues) => ({}));
    renderWithProviders(
      <FormBase
        fields={photoFields}
        defaultValues={initDefaultValues(photoFields)}
        buttonText="Envoyer"
        submit={submit}
      />,
    );
    await act(async () => undefined);
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:avant', width: 4000, height: 3000, mimeType: 'image/jpeg' }],
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter 1' })[0]));
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    return { encoded, submit };
  }

  // Loading is tracked by field id, so nothing the second field does may release the first. The
  // chooser that never settles also shows that an open chooser alone does not block the form once
  // the first photo is ready.
  it('stays unsendable when another photo field opens its chooser meanwhile', async () => {
    const { encoded, submit } = await choosingFirstPhoto();
    // the second field's chooser stays open: the browser may never say it was dismissed
    library.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter 1' })[1]);
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();

    await act(async () => encoded.resolve('data:image/jpeg;base64,QVZBTlQ='));
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0][0]['1']).toEqual(['data:image/jpeg;base64,QVZBTlQ=']);
  });

  // The return key does not go through the disabled button, so submitForm has to check the busy
  // flag itself.
  it('is not sent by the return key of the last field, then is sent with the photo', async () => {
    const { encoded, submit } = await choosingFirstPhoto();
    fireEvent(screen.getByLabelText('Remarque'), 'submitEditing');
    await act(async () => undefined);
    expect(submit).not.toHaveBeenCalled();

    await act(async () => encoded.resolve('data:image/jpeg;base64,QVZBTlQ='));
    fireEvent(screen.getByLabelText('Remarque'), 'submitEditing');
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0][0]['1']).toEqual(['data:image/jpeg;base64,QVZBTlQ=']);
  });
});

describe('a box list preset with one id rather than a list', () => {
  const slots: FormField = {
    id: 10,
    type: 'field_checkboxes',
    libelle: 'Créneaux de rappel',
    constraint: { mandatory: true },
    items: [
      { id: 1, libelle: 'Matin' },
      { id: 2, libelle: 'Midi' },
    ],
  };

  // The preset is wrapped, not converted: 2 is sent as [2] and "2" as ["2"]. Both must tick the
  // box whose id is the number 2.
  it.each([
    ['a number', 2, [2]],
    ['a text', '2', ['2']],
  ])('given as %s shows that box ticked and is sent as a list', async (_case, preset, sent) => {
    const submit = jest.fn(async (_values: FormValues): Promise<FormSubmitErrors> => ({}));
    renderWithProviders(
      <FormBase
        fields={[slots]}
        defaultValues={{ '10': preset }}
        buttonText="Envoyer"
        submit={submit}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Midi' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Matin' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The preset went in directly, without initDefaultValues, so the list sent here was made after
    // the form received it; the mandatory check accepted it too.
    expect(submit.mock.calls[0][0]['10']).toEqual(sent);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
