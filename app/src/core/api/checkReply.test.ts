/*
 * Pins where checkReply tolerates a faulty reply and where it throws BadReplyError, using the
 * schema builders the tests import. Bad rows of a list and bad values of a keyed record are
 * dropped, while a main member of the wrong kind fails the whole reply. The builders differ mostly
 * in how they treat a list that is null, missing or not a list.
 */
import * as v from 'valibot';

import { BadReplyError, checkReply } from './checkReply';
import {
  idSchema,
  listOf,
  mapOf,
  nullableListOf,
  optionalListOf,
  optionalOf,
  pagedPageOf,
  recordOf,
} from './replySchemas';

/**
 * A loose object lets unlisted members through, while a wrong id or libelle makes the whole row
 * bad.
 */
const row = v.looseObject({ id: idSchema, libelle: v.string() });

describe('reply checks', () => {
  it('keeps members they do not check and drops bad rows of a list', () => {
    const reply = {
      content: [
        { id: 1, libelle: 'a', extra: true },
        null,
        { id: '', libelle: 'x' },
        { id: '7', libelle: 'b' },
      ],
      page: 0,
      last: false,
      other: 'kept',
    };
    const checked = checkReply(pagedPageOf(row), reply, 'news');
    // Two of the four rows remain: null is no object and an empty text is no id. Number and text
    // ids both pass and keep their type.
    expect(checked.content).toEqual([
      { id: 1, libelle: 'a', extra: true },
      { id: '7', libelle: 'b' },
    ]);
    expect(checked).toMatchObject({ page: 0, last: false, other: 'kept' });
  });

  it.each([
    ['no content', { page: 0 }],
    ['null content', { content: null, page: 0 }],
    ['an object for content', { content: { 0: {} }, page: 0 }],
    ['a text page number', { content: [], page: '1' }],
    ['no reply at all', null],
    ['a text reply', 'Bad gateway'],
  ])('fail a paged reply with %s', (_, reply) => {
    // Here there is no usable list to fall back on, or a page field has the wrong type, so nothing
    // is dropped quietly.
    expect(() => checkReply(pagedPageOf(row), reply, 'news')).toThrow(BadReplyError);
  });

  it('read page fields sent as null as not sent', () => {
    const reply = {
      content: [{ id: 1, libelle: 'a' }],
      last: null,
      page: null,
      size: 10,
      totalElements: null,
      totalPages: null,
    };
    const checked = checkReply(pagedPageOf(row), reply, 'tasks');
    expect(checked.content).toHaveLength(1);
    expect(checked).toMatchObject({ size: 10 });
    // Null comes out as undefined, so code reading a page has a single form of absence to handle.
    expect([checked.last, checked.page, checked.totalElements, checked.totalPages]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('name what was asked for in the failure', () => {
    expect(() => checkReply(listOf(row), {}, 'the town list')).toThrow(
      /Unexpected reply for the town list/,
    );
  });

  it('read a missing optional list as empty', () => {
    const schema = v.looseObject({ items: optionalListOf(row) });
    expect(checkReply(schema, {}, 'x').items).toEqual([]);
    // An optional list of the wrong kind also becomes empty, where nullableListOf fails the reply.
    expect(checkReply(schema, { items: { a: 1 } }, 'x').items).toEqual([]);
    expect(checkReply(schema, { items: [{ id: 2, libelle: 'c' }, 3] }, 'x').items).toEqual([
      { id: 2, libelle: 'c' },
    ]);
  });

  it('drop bad values of a keyed record', () => {
    expect(checkReply(mapOf(row), { a: { id: 1, libelle: 'a' }, b: 'x' }, 'x')).toEqual({
      a: { id: 1, libelle: 'a' },
    });
    // A list is an object to JavaScript too, so it must be refused explicitly or it could pass as
    // a record.
    expect(() => checkReply(mapOf(row), [], 'x')).toThrow(BadReplyError);
  });

  it('refuse a list for a record, however optional its members', () => {
    const schema = recordOf({ titre: optionalOf(v.string()) });
    expect(() => checkReply(schema, [{ titre: 'x' }], 'x')).toThrow(BadReplyError);
    // A wrong type in an optional member only loses that member; the unlisted one passes
    // unchecked.
    expect(checkReply(schema, { titre: 3, other: [1] }, 'x')).toEqual({
      titre: undefined,
      other: [1],
    });
  });

  it('read a main list left out as empty, but fail one of another kind', () => {
    const schema = recordOf({ items: nullableListOf(row) });
    expect(checkReply(schema, { items: null }, 'x').items).toEqual([]);
    expect(checkReply(schema, {}, 'x').items).toEqual([]);
    // Null and missing mean no items, but a record in place of the list means the reply has
    // another shape.
    expect(() => checkReply(schema, { items: { a: 1 } }, 'x')).toThrow(BadReplyError);
  });
});
