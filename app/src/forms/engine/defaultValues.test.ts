/*
 * Follows form values from their start to the answers: the consent box joins the field list, every
 * field key starts at null, presets are laid over, and the values finally held become an ordered
 * list of answers. The short field list is shared by the start-value and consent cases, so none of
 * them may change it. The answer cases use their own type map and values.
 */
import type { FormField } from '../types';
import { getFormDefaultValues, initDefaultValues } from './defaultValues';
import { addGDPRCheckbox } from './gdpr';
import { sanitizeFormikValues } from './sanitizeFormikValues';

const fields: FormField[] = [
  { id: 12, type: 'deco_label', libelle: 'Vos coordonnées' },
  { id: 4, type: 'field_texte', libelle: 'Nom' },
  { id: 9, type: 'field_phone', libelle: 'Téléphone' },
];

describe('initial values', () => {
  it('hold null under every field key, decorative and consent included, overlaid by the presets', () => {
    const withConsent = addGDPRCheckbox("J'accepte", fields);
    // Presets are spread second so that they win: key 9 first gets null, then the phone number. No
    // field list is passed, so no preset is checked against its field here.
    const values = {
      ...initDefaultValues(withConsent),
      ...getFormDefaultValues([
        { id: 9, value: '04 91 00 00 00' },
        { id: 50, value: 'application' },
      ]),
    };
    expect(values).toEqual({
      '12': null,
      '4': null,
      '9': '04 91 00 00 00',
      '-1': null,
      // a preset for an id that names no field is kept
      '50': 'application',
    });
  });

  const address = { adresse: '3 rue', codePostal: '29200', ville: 'Velmora' };
  // Whether a preset is kept depends on what the field's rule can read, not on its JavaScript
  // type: 42 reads as text and '2' as a number, while 'oui' reads as no boolean. The box list
  // takes a bare 2 because its type skips the rule.
  it.each([
    ['a text field', ['Martin'], false, 'field_texte'],
    ['a text field', address, false, 'field_texte'],
    ['an e-mail field', ['ines@velmora.fr'], false, 'field_email'],
    ['a select', [3], false, 'field_select'],
    ['a single box', 'oui', false, 'field_checkbox'],
    ['an address field', '3 rue des Lilas', false, 'field_adresse'],
    ['a picture field', 'photo.jpg', false, 'field_images'],
    ['a text field', 42, true, 'field_texte'],
    ['a text field too long for its count', 'Martin', true, 'field_texte'],
    ['a single box', 'true', true, 'field_checkbox'],
    ['a box list', 2, true, 'field_checkboxes'],
    ['a date field', '2027-01-01', false, 'field_date'],
    ['a choice', 'trois', false, 'field_radio'],
    ['a date field', 1_800_000_000_000, true, 'field_date'],
    ['a choice', '2', true, 'field_radio'],
  ])('%s given %j: kept %s', (_case, value, kept, type) => {
    // With a limit of 3, 'Martin' is too long yet kept: only a value of the wrong kind is dropped,
    // a broken length rule is not.
    const field = { id: 4, type, libelle: 'Champ', constraint: { maxSize: 3 } };
    // A refused preset leaves no key at all, so the null from initDefaultValues survives the
    // overlay.
    expect(getFormDefaultValues([{ id: 4, value }], [field])).toEqual(kept ? { '4': value } : {});
  });

  it('give nothing for absent presets', () => {
    expect(getFormDefaultValues(undefined)).toEqual({});
    expect(getFormDefaultValues(null)).toEqual({});
  });
});

describe('addGDPRCheckbox', () => {
  it.each([[''], [undefined], [null]])('returns the very list for the message %j', (message) => {
    // toBe compares identity, so an equal copy would fail.
    expect(addGDPRCheckbox(message, fields)).toBe(fields);
  });

  it('appends the consent box last, numbered after the fields, leaving the list given alone', () => {
    const result = addGDPRCheckbox("J'accepte que mes données soient traitées.", fields);
    expect(fields).toHaveLength(3);
    expect(result.slice(0, 3)).toEqual(fields);
    // The box's ordre is the length of the list before it was added, 3.
    expect(result[3]).toEqual({
      type: 'field_checkbox',
      id: -1,
      libelle: "J'accepte que mes données soient traitées.",
      code: null,
      constraint: { mandatory: true, checkDefaut: false },
      ordre: 3,
    });
  });
});

describe('sanitizeFormikValues', () => {
  // Id 50 has no entry here, so its answer carries an empty type, which does not count as
  // decorative.
  const types = {
    12: 'deco_label',
    4: 'field_texte',
    9: 'field_phone',
    10: 'field_checkboxes',
    31: 'deco_space',
    [-1]: 'field_checkbox',
  };
  // insertion order deliberately differs from id order
  const values = {
    '12': 'une valeur décorative',
    '10': [3, 1],
    '-1': true,
    '9': '  04 91 00 00 00 ',
    '31': null,
    '4': null,
    '50': 'application',
  };

  it('answers in ascending id order, without decorative fields nor the consent box, values as held', () => {
    expect(sanitizeFormikValues(values, types)).toEqual([
      { id: 4, type: 'field_texte', value: null },
      { id: 9, type: 'field_phone', value: '  04 91 00 00 00 ' },
      { id: 10, type: 'field_checkboxes', value: [3, 1] },
      { id: 50, type: '', value: 'application' },
    ]);
  });

  it('answers the consent box last when the consent switch is off', () => {
    const answers = sanitizeFormikValues(values, types, false);
    // Though -1 is the smallest id, its minus sign keeps it out of the numeric sort, and it
    // follows the others.
    expect(answers.map((a) => a.id)).toEqual([4, 9, 10, 50, -1]);
    expect(answers[4]).toEqual({ id: -1, type: 'field_checkbox', value: true });
  });

  it('orders ids numerically, not as texts', () => {
    // Compared as texts these keys would come out as 100, 20, 3.
    const answers = sanitizeFormikValues({ '100': 'c', '20': 'b', '3': 'a' }, {});
    expect(answers.map((a) => a.id)).toEqual([3, 20, 100]);
  });
});
