import { speakFrench } from '../testing/french';

import type { FormConstraint, FormField, FormValues } from '../types';
import { generateSchema } from './generateSchema';

beforeAll(speakFrench);

const REQUIRED = 'Ce champ est obligatoire';
const EMAIL = "L'adresse email est invalide";
const max = (n: number) => `Le nombre de caractère est trop grand (${n})`;

const field = (type: string, constraint?: FormConstraint): FormField => ({
  id: 5,
  type,
  libelle: 'Champ',
  constraint,
});

/** The error of field 5 for one value, or undefined when it passes. */
async function errorOf(f: FormField, value: unknown): Promise<unknown> {
  const values: FormValues = value === undefined ? {} : { '5': value as FormValues[string] };
  try {
    await generateSchema([f]).validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const own = inner.filter((e) => e.path === '5' || e.path.startsWith('5.'));
    if (own.length === 0) return undefined;
    if (own.every((e) => e.path === '5')) return own[0].message;
    return Object.fromEntries(own.map((e) => [e.path.slice(2), e.message]));
  }
}

const mandatory = { mandatory: true };

describe('validation rules by field type', () => {
  it.each([
    // single check box: a mandatory one must hold exactly true
    ['field_checkbox', mandatory, true, undefined],
    ['field_checkbox', mandatory, false, REQUIRED],
    ['field_checkbox', mandatory, null, REQUIRED],
    ['field_checkbox', mandatory, undefined, REQUIRED],
    // a preset the box does not show as ticked (a text, a number) is no tick
    ['field_checkbox', mandatory, 'true', REQUIRED],
    ['field_checkbox', mandatory, 1, REQUIRED],
    ['field_checkbox', {}, false, undefined],
    ['field_checkbox', {}, null, undefined],
    // radio and date: numbers, or texts that hold one
    ['field_radio', mandatory, '1', undefined],
    ['field_radio', mandatory, 2, undefined],
    ['field_radio', mandatory, null, REQUIRED],
    ['field_radio', {}, null, undefined],
    ['field_date', mandatory, 1767225600000, undefined],
    ['field_date', mandatory, null, REQUIRED],
    ['field_date', {}, undefined, undefined],
    // texts
    ['field_texte', mandatory, '', REQUIRED],
    ['field_texte', mandatory, 'Dupont', undefined],
    ['field_texte', mandatory, 42, undefined],
    ['field_texte', {}, null, undefined],
    ['field_phone', mandatory, null, REQUIRED],
    ['field_select', mandatory, '3', undefined],
    ['field_select', mandatory, null, REQUIRED],
    ['field_secteur', mandatory, null, REQUIRED],
    ['field_secteurjour', mandatory, '104', undefined],
    ['field_souscategorie', mandatory, 101, undefined],
    ['field_souscategorie', mandatory, null, REQUIRED],
    // e-mail: blanks around an address are trimmed before the check
    ['field_email', {}, '  ines.martin@velmora.fr  ', undefined],
    ['field_email', {}, 'ines.martin', EMAIL],
    ['field_email', {}, null, undefined],
    ['field_email', mandatory, '', REQUIRED],
    // lists: at least one entry when mandatory, never null
    ['field_checkboxes', mandatory, [], REQUIRED],
    ['field_checkboxes', mandatory, [3, 1], undefined],
    ['field_checkboxes', {}, [], undefined],
    ['field_images', mandatory, [], REQUIRED],
    ['field_images', mandatory, ['data:image/jpeg;base64,AAAA'], undefined],
    ['field_images', {}, [], undefined],
    // decorative fields and types the app does not know never hold the form back
    ['deco_label', mandatory, null, undefined],
    ['deco_space', mandatory, null, undefined],
    ['field_signature', mandatory, null, undefined],
  ])('%s %j holding %j gives %j', async (type, constraint, value, expected) => {
    expect(await errorOf(field(type, constraint), value)).toEqual(expected);
  });
});

describe('choices the town no longer offers', () => {
  const items = [
    { id: 1, libelle: 'Accueil' },
    { id: 2, libelle: 'Urbanisme' },
  ];
  const withItems = (type: string, constraint: FormConstraint): FormField => ({
    ...field(type, constraint),
    items,
  });
  it.each([
    // a mandatory field holding an id that names none of its choices shows nothing chosen
    ['field_select', mandatory, '9', REQUIRED],
    ['field_select', mandatory, '2', undefined],
    ['field_radio', mandatory, 9, REQUIRED],
    ['field_radio', mandatory, 2, undefined],
    // the group's start on its first item, as text
    ['field_radio', mandatory, '1', undefined],
    ['field_checkboxes', mandatory, [9], REQUIRED],
    ['field_checkboxes', mandatory, [9, '2'], undefined],
    // an optional field keeps what it holds
    ['field_select', {}, '9', undefined],
    ['field_radio', {}, 9, undefined],
    ['field_checkboxes', {}, [9], undefined],
  ])('%s %j holding %j gives %j', async (type, constraint, value, expected) => {
    expect(await errorOf(withItems(type, constraint), value)).toEqual(expected);
  });

  it.each([
    ['field_select', '3'],
    ['field_radio', '0'],
    ['field_checkboxes', [3]],
  ])('leaves a mandatory %s without choices to its value (%j)', async (type, value) => {
    expect(await errorOf(field(type, mandatory), value)).toBeUndefined();
  });
});

describe('maximum length', () => {
  it.each([
    ['field_texte', 10, 'x'.repeat(10), undefined],
    ['field_texte', 10, 'x'.repeat(11), max(10)],
    // the e-mail length is counted once the blanks around it are trimmed
    ['field_email', 20, '  a@velmora-ville.frxx  ', undefined],
    ['field_email', 20, 'ab@velmora-ville.frxx', max(20)],
    ['field_phone', 5, '012345', max(5)],
    // counted in UTF-16 code units
    ['field_texte', 3, '😀😀', max(3)],
    // 0 or absent: no limit
    ['field_texte', 0, 'x'.repeat(5000), undefined],
    ['field_texte', undefined, 'x'.repeat(5000), undefined],
    // a count that is no positive whole number is none given, not a limit no text can meet
    ['field_texte', -1, 'Inès', undefined],
    ['field_phone', -20, '02 98 00 12 34', undefined],
    ['field_texte', 2.5, 'Inès', undefined],
  ])('%s with maxSize %j holding %j gives %j', async (type, maxSize, value, expected) => {
    expect(await errorOf(field(type, { maxSize }), value)).toEqual(expected);
  });
});

describe('address rule', () => {
  const empty = { adresse: '', codePostal: '', ville: '' };
  it.each([
    // an optional address left empty does not block the form
    [{}, empty, undefined],
    [{}, null, undefined],
    [{ detailAddress: true }, empty, undefined],
    // once something is entered, the address text is required
    [{}, { adresse: '', codePostal: '', ville: 'Velmora' }, { adresse: REQUIRED }],
    [{}, { adresse: '2 place de la Mairie', codePostal: '', ville: '' }, undefined],
    [
      { detailAddress: true },
      { adresse: '2 place de la Mairie', codePostal: '', ville: '' },
      { codePostal: REQUIRED, ville: REQUIRED },
    ],
    // mandatory: the record and all its asked parts
    [mandatory, null, REQUIRED],
    [mandatory, empty, { adresse: REQUIRED }],
    [
      { mandatory: true, detailAddress: true },
      empty,
      { adresse: REQUIRED, codePostal: REQUIRED, ville: REQUIRED },
    ],
    [
      { mandatory: true, detailAddress: true },
      { adresse: '2 place de la Mairie', codePostal: '13780', ville: 'Velmora' },
      undefined,
    ],
    [
      { mandatory: true, maxSize: 5 },
      { adresse: 'rue longue', codePostal: '', ville: '' },
      { adresse: max(5) },
    ],
    [
      { mandatory: true, maxSize: -1 },
      { adresse: 'rue longue', codePostal: '', ville: '' },
      undefined,
    ],
  ])('%j holding %j gives %j', async (constraint, value, expected) => {
    expect(await errorOf(field('field_adresse', constraint), value)).toEqual(expected);
  });
});

it('keys every rule by the field id in decimal, the consent box under "-1"', async () => {
  const schema = generateSchema([
    { id: 12, type: 'field_texte', constraint: mandatory },
    { id: -1, type: 'field_checkbox', constraint: { mandatory: true, checkDefaut: false } },
  ]);
  const result = await schema
    .validate({}, { abortEarly: false })
    .catch((e: { inner: { path: string }[] }) => e.inner.map((i) => i.path));
  expect(result).toEqual(['12', '-1']);
});
