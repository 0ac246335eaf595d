import { checkActualiteParams, checkActualitesParams } from './routeParams';

describe('article params', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a number id from the app',
      { id: 12, titre: 'Titre', image: 'https://x/a.svg' },
      { id: 12, titre: 'Titre', image: 'https://x/a.svg' },
    ],
    [
      'a link: every param as text',
      { id: '12', titre: 'Fête du printemps' },
      { id: '12', titre: 'Fête du printemps' },
    ],
    [
      'a row of an article without picture',
      { id: 12, titre: 'T', image: null },
      { id: 12, titre: 'T' },
    ],
    ['an empty picture', { id: 12, image: '' }, { id: 12 }],
  ])('accepts %s', (_label, params, expected) => {
    expect(checkActualiteParams(params)).toEqual({ ok: true, params: expected });
  });

  it.each<[string, unknown]>([
    ['no params', undefined],
    ['no id', { titre: 'T' }],
    ['a text id that is no number', { id: 'abc' }],
    ['an id with more after its digits', { id: '12/../13' }],
    ['an empty id', { id: '' }],
    ['a negative id', { id: -3 }],
    ['a fractional id', { id: 1.5 }],
    ['a record as id', { id: { id: 12 } }],
    ['a record as title', { id: 12, titre: { fr: 'T' } }],
    ['a number as picture', { id: 12, image: 4 }],
    ['a list', [12]],
  ])('refuses %s', (_label, params) => {
    expect(checkActualiteParams(params)).toEqual({ ok: false });
  });
});

describe('news list params', () => {
  it.each<[string, unknown, unknown]>([
    ['no params: the unfiltered list', undefined, {}],
    ['a title alone', { titre: 'Actualités' }, { titre: 'Actualités' }],
    [
      'a directory id from an item action',
      { titre: 'Médiathèque', referentielId: 41 },
      { titre: 'Médiathèque', referentielId: 41 },
    ],
    ['a directory id from a link', { referentielId: '41' }, { referentielId: '41' }],
    ['an empty directory id: no filter', { titre: 'A', referentielId: '' }, { titre: 'A' }],
  ])('accepts %s', (_label, params, expected) => {
    expect(checkActualitesParams(params)).toEqual({ ok: true, params: expected });
  });

  it.each<[string, unknown]>([
    ['a directory id that is no number', { referentielId: 'abc' }],
    ['a record as directory id', { referentielId: { id: 41 } }],
    ['a number as title', { titre: 3 }],
    ['params that are text', 'Actualites'],
  ])('refuses %s', (_label, params) => {
    expect(checkActualitesParams(params)).toEqual({ ok: false });
  });
});
