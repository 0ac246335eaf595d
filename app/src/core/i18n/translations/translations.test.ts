/*
 * Checks that the French and English tables stay interchangeable at run time, including what a
 * type of nested strings cannot express. Both nested tables are flattened once into maps from
 * dotted key path to text, and the tests read those shared maps without changing them. The first
 * tests compare the structure, the emptiness and the parameters of the whole tables. The last one
 * pins a few texts character by character.
 */
import { en } from './en';
import { fr } from './fr';

/**
 * Recursive shape shared by both tables: a value is either a finished text or a further group of
 * the same kind, to any depth.
 */
type Tree = { readonly [name: string]: string | Tree };

/**
 * Walks the tree depth first and returns one pair of dotted path and text per leaf. The prefix
 * already ends with its dot when a group is entered, so home.title comes out as 'home.title' and
 * the top-level add as plain 'add'. A group with no entries yields nothing.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // flatMap removes one level of array. A leaf is therefore wrapped in an outer array, so that its
  // pair survives, while the recursive call already returns a flat list of pairs. The explicit
  // return type keeps each pair a tuple instead of widening it to string[].
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Keyed by full path, so title under home and title under login stay separate entries and the
 * map's size counts texts, not groups.
 */
const frTexts = new Map(leaves(fr));
const enTexts = new Map(leaves(en));

/**
 * Lists the parameters of a text in both notations, %{name} and {{name}}, markers included.
 * Sorting makes the result independent of word order, which may differ between languages; a
 * parameter used twice is listed twice.
 */
function placeholders(text: string): string[] {
  // match returns null rather than an empty array when nothing is found, hence the fallback before
  // sorting.
  return (text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? []).sort();
}

describe('translation tables', () => {
  // The two totals are fixed numbers, so adding or removing a text means changing them here as
  // well as in both tables.
  it('hold the same 306 key paths under the same 62 top-level entries', () => {
    // Sorted on both sides: nested keys may stand in a different order in the two languages, but a
    // path found in just one of them fails and is named in the diff.
    expect([...enTexts.keys()].sort()).toEqual([...frTexts.keys()].sort());
    expect(frTexts.size).toBe(306);
    expect(Object.keys(fr)).toHaveLength(62);
    // Not sorted, unlike the paths above, so the top-level entries must also follow the same order
    // in both tables.
    expect(Object.keys(en)).toEqual(Object.keys(fr));
  });

  it('have a non-empty text at every key in both languages', () => {
    // Trimming makes a text of blanks count as empty, while date.updated with its trailing space
    // still passes. Collecting the offending pairs, rather than counting them, makes a failure
    // print the key.
    const empty = [...frTexts, ...enTexts].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  // Comparing both languages with one expected record catches a marker that was renamed, dropped
  // or added in a single translation, which would leave its caller's value unused or a marker
  // unfilled.
  it('carry parameters in exactly sixteen texts, the same ones in both languages', () => {
    // The filter looks for an opening marker alone, which is looser than the pattern in
    // placeholders. A text with an unclosed '%{name' is thus kept with an empty list and fails the
    // comparison instead of slipping through.
    const withParameters = (texts: Map<string, string>) =>
      Object.fromEntries(
        [...texts]
          .filter(([, text]) => /%\{|\{\{/.test(text))
          .map(([key, text]) => [key, placeholders(text)]),
      );

    // The lists are in sorted order, not reading order: barEntries puts %{when} first in French,
    // yet %{value} comes first here because 'a' sorts before 'h'. The order of the keys themselves
    // does not matter to toEqual.
    const expected = {
      'validation.max': ['{{count}}'],
      phone: ['{{phone}}'],
      'addCity.citySelected': ['%{name}'],
      'myCitys.removeMessage': ['%{name}'],
      'favorites.delete': ['%{name}'],
      'myCitys.remove': ['%{name}'],
      'myCitys.notificationsOn': ['%{name}'],
      'myCitys.notificationsOff': ['%{name}'],
      'myCitys.notificationsPaused': ['%{name}'],
      'myCitys.notificationsToChoose': ['%{name}'],
      'myCitys.newCategories': ['%{count}'],
      dayHours: ['%{day}'],
      'referentiel.barEntries': ['%{value}', '%{when}'],
      'referentiel.barAverage': ['%{value}', '%{when}'],
      'referentiel.barClosed': ['%{when}'],
      'referentiel.barHour': ['%{day}', '%{hour}'],
    };
    expect(withParameters(frTexts)).toEqual(expected);
    expect(withParameters(enTexts)).toEqual(expected);
  });

  // Each row holds a key path, the French text and the English text. The rows include details that
  // are easily lost in editing: line breaks inside a text, curly quotes and apostrophes, and the
  // trailing space of date.updated.
  it.each([
    [
      'toast.error',
      'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
      'Oups! An error occured!\nPlease retry later :)',
    ],
    [
      'form.success',
      'Votre demande à été prise en compte !',
      'Your submition has been taken into account !',
    ],
    [
      'changePassword.warning.passwordNotValid.content',
      'Votre mot de passe doit respecter les règles suivantes :\n- Avoir au moins 8 caractères\n- Comporter une lettre\n- Comporter un chiffre',
      'Your password needs to meet following rules:\n- At least 8 characters\n- Include one letter\n- Include one number',
    ],
    [
      'myAccount.myAccountConfirmDeletion.confirm',
      'Saisissez “SUPPRIMER” dans la zone ci-dessous',
      'Enter "DELETE" in the field below',
    ],
    [
      'taskReport.commonErrorTitle',
      'Impossible d’afficher la page demandée',
      'Unable to display the requested page',
    ],
    ['changePassword.title', 'Changer mon mot de passe', 'Changer my password'],
    ['notifications.moreInfo', 'En savoir plus', 'En savoir plus'],
    ['date.updated', 'Mis à jour ', 'Updated '],
    ['CGU.noCGU', 'Aucune CGU disponible', 'no CGU available'],
  ])('%s reads exactly as written', (key, french, english) => {
    // toBe compares the whole string, blanks and punctuation included. A path that does not exist
    // gives undefined and fails too.
    expect(frTexts.get(key)).toBe(french);
    expect(enTexts.get(key)).toBe(english);
  });
});
