/*
 * Checks what a screen reader is told, on a phone, about the fields a refused send leaves in
 * error. The first group renders a form with empty mandatory fields and a malformed e-mail, sends
 * it, then reads the hint of each control; its setup runs before every test, so each starts from
 * the refused state. The second group does the same for a lone drop-down, whose message travels in
 * the label on Android and in the hint elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { addGDPRCheckbox, initDefaultValues } from '../engine';
import { renderWithProviders, speakFrench } from '../testing';
import type { FormField } from '../types';
import { FormBase } from './FormBase';

// Uses the mock the library ships for Jest, since its native side does not exist in a test run.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// no position: the address field stays as typed
jest.mock('../location', () => ({
  checkLocation: jest.fn(async () => false),
  findAddress: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

beforeAll(speakFrench);

const REQUIRED = 'Ce champ est obligatoire';
const CONSENT = "J'accepte le traitement de mes données.";

/**
 * The phone field is optional and never filled, so it serves as the control without error. The
 * e-mail is optional too and can only fail on its format. `addGDPRCheckbox` brings the consent
 * box, found later by its label.
 */
const fields: FormField[] = addGDPRCheckbox(CONSENT, [
  { id: 3, type: 'field_texte', libelle: 'Nom', constraint: { mandatory: true } },
  { id: 1, type: 'field_email', libelle: 'Adresse e-mail' },
  { id: 9, type: 'field_phone', libelle: 'Téléphone' },
  {
    id: 6,
    type: 'field_checkboxes',
    libelle: 'Services',
    constraint: { mandatory: true },
    items: [{ id: 1, libelle: 'Voirie' }],
  },
  { id: 5, type: 'field_date', libelle: 'Date des faits', constraint: { mandatory: true } },
  {
    id: 7,
    type: 'field_adresse',
    libelle: "Adresse de l'intervention",
    constraint: { mandatory: true, detailAddress: true },
  },
  { id: 8, type: 'field_images', libelle: 'Photos', constraint: { mandatory: true, nbImage: 1 } },
]);

async function renderRefused() {
  renderWithProviders(
    <FormBase
      fields={fields}
      defaultValues={initDefaultValues(fields)}
      buttonText="Envoyer ma demande"
      submit={async () => ({})}
    />,
  );
  // An empty optional e-mail would raise no error, so a text without an @ is typed to get the
  // format message.
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'ines.martin');
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer ma demande' }));
  // Lets the promises started by the press settle inside `act`, so the errors are rendered before
  // a test reads them.
  await act(async () => undefined);
  // Fails in the setup if the send was not refused, rather than later in a hint that is missing
  // for another reason.
  expect(screen.getByRole('alert')).toBeOnTheScreen();
}

describe(`on ${Platform.OS}, a refused send`, () => {
  beforeEach(renderRefused);

  // The address field gives three rows, because `detailAddress` adds a postcode and a town input
  // to the street. "Ajouter 1" is the first empty slot of the photo field.
  it.each([
    ['textbox', 'Nom', REQUIRED],
    ['textbox', 'Adresse e-mail', "L'adresse email est invalide"],
    ['textbox', "Adresse de l'intervention", REQUIRED],
    ['textbox', 'Code postal', REQUIRED],
    ['textbox', 'Ville', REQUIRED],
    ['checkbox', 'Voirie', REQUIRED],
    ['button', 'Date des faits', REQUIRED],
    ['button', 'Ajouter 1', REQUIRED],
    ['checkbox', CONSENT, 'Veuillez cocher la case RGPD pour envoyer le formulaire'],
  ] as const)('tells the reader that the %s %s is in error: %s', (role, name, message) => {
    const control =
      role === 'textbox' ? screen.getByLabelText(name) : screen.getByRole(role, { name });
    expect(control.props.accessibilityHint).toBe(message);
  });

  it('says nothing more of a field without error', () => {
    expect(screen.getByLabelText('Téléphone').props.accessibilityHint).toBeUndefined();
  });

  it('keeps the look of the inputs: only the box above shows the errors', () => {
    // Compares a field in error with one that has none, so any style added for the error would
    // show as a difference.
    expect(screen.getByLabelText('Nom').props.style).toEqual(
      screen.getByLabelText('Téléphone').props.style,
    );
  });

  it('drops the message once the next send goes through', async () => {
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Inès Martin');
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'ines.martin@velmora.fr');
    fireEvent.changeText(screen.getByLabelText("Adresse de l'intervention"), '14 quai Jean-Bart');
    fireEvent.changeText(screen.getByLabelText('Code postal'), '13780');
    fireEvent.changeText(screen.getByLabelText('Ville'), 'Velmora');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Voirie' }));
    fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
    // the date is left empty: only its field stays in error
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer ma demande' }));
    await act(async () => undefined);
    expect(screen.getByLabelText('Nom').props.accessibilityHint).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: CONSENT }).props.accessibilityHint).toBeUndefined();
    // The date's hint is still there, which shows that the second send was checked and refused
    // too: the hints above went because their values were put right, not because all errors were
    // wiped.
    expect(screen.getByRole('button', { name: 'Date des faits' }).props.accessibilityHint).toBe(
      REQUIRED,
    );
  });
});

describe(`on ${Platform.OS}, a drop-down in error`, () => {
  const withSelect: FormField[] = [
    {
      id: 4,
      type: 'field_select',
      libelle: 'Objet',
      constraint: { mandatory: true },
      items: [{ id: 1, libelle: 'Voirie' }],
    },
  ];

  it('is read with its message, where the platform reads no hint of it', async () => {
    renderWithProviders(
      <FormBase
        fields={withSelect}
        defaultValues={initDefaultValues(withSelect)}
        buttonText="Envoyer ma demande"
        submit={async () => ({})}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer ma demande' }));
    await act(async () => undefined);
    // Found by test id because the label itself differs: "Objet, Ce champ est obligatoire" on
    // Android, plain "Objet" elsewhere.
    const picker = screen.getByTestId('select-4');
    // Android's drop-down hands only its name to the reader
    const expected =
      Platform.OS === 'android'
        ? { accessibilityLabel: `Objet, ${REQUIRED}` }
        : { accessibilityLabel: 'Objet', accessibilityHint: REQUIRED };
    expect(picker.props).toMatchObject(expected);
  });
});
