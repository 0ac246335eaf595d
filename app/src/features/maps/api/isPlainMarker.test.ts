import * as v from 'valibot';

import { checkReply } from '@/core/api';
import { listOf, recordOf } from '@/core/api/replySchemas';

import { cartographyMarkerSchema, cartographyMenuMarkersSchema } from './cartographySchemas';

// the same reply check without the hand-written shortcut
const bySchemaOnly = recordOf({ content: listOf(cartographyMarkerSchema) });

const point = { latitude: 47.87, longitude: -3.91 };
const full = {
  id: 12,
  latlng: point,
  point: 'https://town.example/pin.png',
  libelle: 'Médiathèque',
  image: 'https://town.example/m.jpg',
  icon: 'https://town.example/i.png',
  color: '#E67E22',
  address: '1 rue du Port',
};

describe('the markers reply check', () => {
  it.each([
    ['a full marker', full, true],
    ['an id and a position only', { id: 3, latlng: point }, true],
    ['a text id', { id: 'a-12', latlng: point }, true],
    ['members the app does not read', { ...full, extra: { any: 1 } }, true],
    ['the edges of the world', { id: 1, latlng: { latitude: -90, longitude: 180 } }, true],
    ['an empty id', { id: '', latlng: point }, false],
    ['no id', { latlng: point }, false],
    ['a null id', { id: null, latlng: point }, false],
    ['an id that is not a number', { id: Number.NaN, latlng: point }, false],
    ['an endless id', { id: Number.POSITIVE_INFINITY, latlng: point }, false],
    ['a position in texts', { id: 1, latlng: { latitude: '47.87', longitude: ' -3.91 ' } }, false],
    ['a position off the world', { id: 1, latlng: { latitude: 91, longitude: 0 } }, false],
    ['no position', { id: 1 }, false],
    ['a position that is a list', { id: 1, latlng: [47.87, -3.91] }, false],
    ['a null name', { ...full, libelle: null }, false],
    ['a colour that is a number', { ...full, color: 12 }, false],
    ['a picture that is a record', { ...full, image: {} }, false],
    ['an empty address', { ...full, address: '' }, true],
    ['null', null, false],
    ['a list', [full], false],
    ['a text', 'marker', false],
  ])('%s: the same as the schema alone gives', (_, item, keptAsIs) => {
    const reply = { content: [item], totalElements: 1 };
    const checked = checkReply(cartographyMenuMarkersSchema, reply, 'markers');
    expect(checked).toEqual(v.parse(bySchemaOnly, reply));
    expect(checked.content[0] === item).toBe(keptAsIs);
  });

  it('refuses a reply without its list, as the schema does', () => {
    expect(() => checkReply(cartographyMenuMarkersSchema, { content: {} }, 'markers')).toThrow();
    expect(() => checkReply(cartographyMenuMarkersSchema, [full], 'markers')).toThrow();
  });
});
