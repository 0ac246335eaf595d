/*
 * Checks, in a DOM, how the web form marks the fields of a refused send: `aria-invalid` on the
 * control and `aria-describedby` pointing at its line of the error box. The helpers find controls
 * by their `aria-label`, type into them and send, each inside `act` so that React has rendered
 * before the next step. They work on the whole document, so a form must be rendered first; `root`
 * holds the current one and is unmounted after each test. The last test takes the theme away,
 * which removes the box but not the marks.
 */
import React, { act } from 'react';

import type { ThemeSlice } from '@/core/serverTheme';

import { addGDPRCheckbox, initDefaultValues } from '../engine';
import { providersOf, speakFrench } from '../testing';
import type { FormField } from '../types';
import { FormBase } from './FormBase';
import { createDomRoot, type DomRoot } from '@/testing/domRoot';

// no position: the address field stays as typed
jest.mock('../location', () => ({
  checkLocation: jest.fn(async () => false),
  findAddress: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

// the icon fonts are no asset of this test's bundle
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

const fields: FormField[] = addGDPRCheckbox("J'accepte le traitement de mes données.", [
  { id: 3, type: 'field_texte', libelle: 'Nom', constraint: { mandatory: true } },
  { id: 1, type: 'field_email', libelle: 'Adresse e-mail' },
  { id: 9, type: 'field_phone', libelle: 'Téléphone' },
  {
    id: 4,
    type: 'field_select',
    libelle: 'Objet',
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

let root: DomRoot;
beforeAll(() => {
  // React's own `act` warns on each use unless this global flag is set.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  speakFrench();
});
/**
 * Left out, the theme is undefined and the error box can appear; the last test passes null to
 * stand for a theme that is missing.
 */
async function renderForm(serverTheme?: ThemeSlice) {
  const Providers = providersOf(serverTheme);
  root = createDomRoot();
  await act(async () =>
    root.render(
      <Providers>
        <FormBase
          fields={fields}
          defaultValues={initDefaultValues(fields)}
          buttonText="Envoyer ma demande"
          submit={async () => ({})}
        />
      </Providers>,
    ),
  );
}
afterEach(async () => {
  await act(async () => root.unmount());
  // The lookups search the whole document, so anything left in the body could be found by the next
  // test.
  document.body.innerHTML = '';
});

/**
 * Compares the attribute in code instead of building a selector, so labels holding an apostrophe
 * need no escaping. The first match in document order wins, and a missing control fails the test
 * by its name.
 */
const control = (name: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('[aria-label]')].find(
    (node) => node.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`no control named ${name}`);
  return found;
};

async function send() {
  const button = control('Envoyer ma demande');
  await act(async () => button.click());
  // Waits 50 ms of real time inside `act`, so work the click started through promises or short
  // timers is rendered before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

async function type(name: string, text: string) {
  const input = control(name) as HTMLInputElement;
  // React keeps track of an input's value through a property on the element itself. Calling the
  // prototype's setter goes past it, so React sees the new text as a change; a plain assignment
  // would make it ignore the event.
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
  await act(async () => {
    setValue?.call(input, text);
    // React listens at its root, not on the input, so the event has to bubble.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** The text of what the control's `aria-describedby` points at. */
const description = (name: string) => {
  // The attribute may list several ids separated by spaces; their texts are joined in that order,
  // and an id that matches no element adds no text.
  const ids = control(name).getAttribute('aria-describedby') ?? '';
  return ids
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent)
    .join(' ');
};

describe('a refused send', () => {
  beforeEach(async () => {
    await renderForm();
    await type('Adresse e-mail', 'ines.martin');
    await send();
  });

  // The three address inputs share one line: their equal messages are merged by `displayError`, so
  // the postcode is described by the line that carries the address field's label. The consent line
  // has no label in front.
  it.each([
    ['Nom', 'Nom : Ce champ est obligatoire'],
    ['Adresse e-mail', "Adresse e-mail : L'adresse email est invalide"],
    ['Objet', 'Objet : Ce champ est obligatoire'],
    ['Date des faits', 'Date des faits : Ce champ est obligatoire'],
    ["Adresse de l'intervention", "Adresse de l'intervention : Ce champ est obligatoire"],
    ['Code postal', "Adresse de l'intervention : Ce champ est obligatoire"],
    ['Ville', "Adresse de l'intervention : Ce champ est obligatoire"],
    ['Ajouter 1', 'Photos : Ce champ est obligatoire'],
    [
      "J'accepte le traitement de mes données.",
      'Veuillez cocher la case RGPD pour envoyer le formulaire',
    ],
  ])('marks %s invalid, described by its line of the error box', (name, line) => {
    expect(control(name).getAttribute('aria-invalid')).toBe('true');
    expect(description(name)).toBe(line);
  });

  it('leaves a field without error as it was', () => {
    // The attributes must be absent altogether; `aria-invalid="false"` would fail here.
    expect(control('Téléphone').hasAttribute('aria-invalid')).toBe(false);
    expect(control('Téléphone').hasAttribute('aria-describedby')).toBe(false);
  });

  it('keeps the look of the inputs: only the box above shows the errors', async () => {
    // Styles can reach the element as class names or as an inline style, so both are compared.
    const look = (name: string) => [control(name).className, control(name).getAttribute('style')];
    const inError = look('Nom');
    expect(inError).toEqual(look('Téléphone'));
  });

  it('drops the marks of the fields put right at the next send, and only theirs', async () => {
    await type('Nom', 'Inès Martin');
    await type('Adresse e-mail', 'ines.martin@velmora.fr');
    await type("Adresse de l'intervention", '14 quai Jean-Bart');
    await type('Code postal', '13780');
    await type('Ville', 'Velmora');
    await type('Date des faits', '2027-01-02');
    const select = control('Objet') as unknown as HTMLSelectElement;
    await act(async () => {
      // The value is the id of the field's only item. React does not track a select's value as it
      // does an input's, so a plain assignment followed by a change event is enough.
      select.value = '1';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await act(async () => control("J'accepte le traitement de mes données.").click());
    // no photo: only that field stays in error
    await send();
    // Collects the marked elements of the whole document, so a mark left on a corrected field
    // would lengthen the list.
    const marked = [...document.querySelectorAll('[aria-invalid="true"]')];
    expect(marked.map((node) => node.getAttribute('aria-label'))).toEqual(['Ajouter 1']);
    expect(description('Ajouter 1')).toBe('Photos : Ce champ est obligatoire');
  });
});

it("marks a field invalid, pointing at no line, while the town's theme, and so the box, is missing", async () => {
  await renderForm(null);
  await send();
  expect(document.querySelector('[role="alert"]')).toBeNull();
  expect(control('Nom').getAttribute('aria-invalid')).toBe('true');
  // With no box there is no line to point at, and an id leading nowhere must not be written.
  expect(control('Nom').hasAttribute('aria-describedby')).toBe(false);
});
