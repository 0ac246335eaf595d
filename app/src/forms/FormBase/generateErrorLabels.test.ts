/*
 * Pins down the text of the error box: line order, labels and merged address messages. French is
 * loaded first because the consent line comes from the translations.
 */
import { speakFrench } from '../testing/french';
import type { FormField } from '../types';
import { displayError, generateErrorLabels } from './generateErrorLabels';

beforeAll(speakFrench);

describe('error box lines', () => {
  // The ids are out of order on purpose, and 10 sorts before 2 as text, so only a numeric sort
  // gives 2, 5, 10. The consent field, -1, would come first by number yet must end last.
  const fields: FormField[] = [
    { id: 10, type: 'field_texte', libelle: 'Nom' },
    { id: 2, type: 'field_texte', libelle: 'Prénom' },
    { id: 5, type: 'field_adresse', libelle: 'Adresse' },
    { id: 7, type: 'deco_label', libelle: '' },
    { id: -1, type: 'field_checkbox', libelle: "J'accepte" },
  ];

  it('writes one line per error in ascending id order, the consent line last and in its own words', () => {
    expect(
      generateErrorLabels(fields, {
        '-1': 'Ce champ est obligatoire',
        '10': 'Trop long',
        '5': { adresse: 'Obligatoire', codePostal: 'Obligatoire', ville: 'Trop long' },
        '2': 'Obligatoire',
      }),
    ).toEqual([
      'Prénom : Obligatoire',
      'Adresse : Obligatoire, Trop long',
      'Nom : Trop long',
      'Veuillez cocher la case RGPD pour envoyer le formulaire',
    ]);
  });

  it('labels with the later of two fields of the same id, and shows a bare message without a label', () => {
    const later: FormField[] = [
      ...fields,
      { id: 10, type: 'field_texte', libelle: 'Nom de famille' },
    ];
    // Id 10 is in the list twice and the later label replaces the earlier one in the map. No field
    // has id 40, so its message stands alone.
    expect(generateErrorLabels(later, { '10': 'Refusé', '7': 'Refusé', '40': 'Inconnu' })).toEqual([
      'Refusé',
      'Nom de famille : Refusé',
      'Inconnu',
    ]);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['Obligatoire', 'Obligatoire'],
    [{ adresse: 'A', codePostal: 'B', ville: 'A' }, 'A, B'],
  ])('writes the error %j as %j', (error, text) => {
    expect(displayError(error)).toBe(text);
  });
});
