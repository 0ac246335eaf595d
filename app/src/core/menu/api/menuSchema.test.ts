import { checkReply } from '@/core/api/checkReply';

import { menuSchema } from './menuSchema';

// a member the drawer never reads, as large as a reply can carry
const bulk = 'x'.repeat(100_000);

describe('the menu reply check', () => {
  it.each([
    ['beside the header and the entries', { token: bulk, items: [{ id: 1, name: 'A' }] }],
    ['in the header', { header: { image: 'a.png', other: bulk }, items: [{ id: 1, name: 'A' }] }],
    ['in an entry', { items: [{ id: 1, name: 'A', other: bulk }] }],
    [
      'in a sub-entry',
      { items: [{ id: 1, name: 'A', items: [{ id: 2, name: 'B', other: bulk }] }] },
    ],
  ])('leaves out a member sent %s, so the saved menu holds only what is drawn', (_label, reply) => {
    const checked = checkReply(menuSchema, reply, 'the menu');
    expect(JSON.stringify(checked)).not.toContain(bulk);
    expect(checked.items?.[0]).toMatchObject({ id: 1, name: 'A' });
  });

  it('keeps every member the drawer reads', () => {
    const reply = {
      header: { image: 'a.png', backgroundColor: '#fff' },
      items: [
        {
          id: 1,
          name: 'A',
          icon: 'a.svg',
          action: { type: 'link', url: 'https://example.org' },
          items: [{ id: 2, name: 'B', items: [] }],
        },
      ],
    };
    expect(checkReply(menuSchema, reply, 'the menu')).toEqual(reply);
  });
});
