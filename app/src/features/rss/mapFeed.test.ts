import { parseFeedText } from './rssParse';

const rss = `<?xml version="1.0"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>
<title>Actualités &amp; agenda</title>
<item><title>Un</title><link>https://velmora.test/un</link><guid isPermaLink="false">g1</guid>
<description>&lt;p&gt;Résumé&lt;/p&gt;</description><content:encoded><![CDATA[<p>Tout</p>]]></content:encoded>
<pubDate>Fri, 27 Mar 2026 17:05:00 GMT</pubDate></item>
<item><title>Deux</title><guid>g1</guid></item>
</channel></rss>`;

const atom = `<feed xmlns="http://www.w3.org/2005/Atom"><title type="text">Agenda</title>
<entry><id>urn:a</id><title>Concert</title><link href="https://velmora.test/a"/><link rel="alternate" href="https://velmora.test/b"/>
<published>2026-03-20T09:00:00Z</published><updated>2026-03-27T17:05:00Z</updated><summary type="html">&lt;p&gt;Dimanche&lt;/p&gt;</summary></entry></feed>`;

describe('feeds', () => {
  it('reads RSS 2.0 with its content module, and keeps list keys unique', async () => {
    const feed = await parseFeedText(rss);
    expect(feed?.title).toBe('Actualités & agenda');
    expect(feed?.items[0]).toEqual({
      id: 'g1',
      title: 'Un',
      links: [{ url: 'https://velmora.test/un' }],
      description: '<p>Résumé</p>',
      content: '<p>Tout</p>',
      published: 'Fri, 27 Mar 2026 17:05:00 GMT',
    });
    expect(feed?.items[1]).toMatchObject({ id: '1:g1', title: 'Deux', links: [] });
  });

  it('reads Atom 1.0: links by href, summary, updated before published as the date', async () => {
    const feed = await parseFeedText(atom);
    expect(feed?.title).toBe('Agenda');
    expect(feed?.items).toEqual([
      {
        id: 'urn:a',
        title: 'Concert',
        links: [{ url: 'https://velmora.test/a' }, { url: 'https://velmora.test/b' }],
        description: '<p>Dimanche</p>',
        content: undefined,
        published: '2026-03-27T17:05:00Z',
      },
    ]);
  });

  // a blog's entry (Blogger writes them so) lists its comment feed, edit and self addresses first
  it.each([
    [
      'after its comments, edit and self addresses',
      `<link rel='replies' type='application/atom+xml' href='https://blog.test/feeds/1/comments'/>
       <link rel='replies' type='text/html' href='https://blog.test/fete.html#comment-form'/>
       <link rel='edit' href='https://blog.test/feeds/posts/1'/><link rel='self' href='https://blog.test/feeds/posts/1'/>
       <link rel='alternate' type='text/html' href='https://blog.test/fete.html'/>`,
      'https://blog.test/fete.html',
    ],
    [
      'without a rel, after an enclosure',
      `<link rel="enclosure" href="https://blog.test/affiche.pdf"/><link href="https://blog.test/fete.html"/>`,
      'https://blog.test/fete.html',
    ],
    [
      'absent: its other links kept in order',
      `<link rel="enclosure" href="https://blog.test/affiche.pdf"/><link rel="related" href="https://blog.test/plan"/>`,
      'https://blog.test/affiche.pdf',
    ],
  ])("gives an Atom entry's page first, %s", async (_case, links, first) => {
    const feed = await parseFeedText(
      `<feed xmlns="http://www.w3.org/2005/Atom"><title>Blog</title><entry><id>urn:f</id><title>Fête</title>${links}</entry></feed>`,
    );
    const found = feed?.items[0].links ?? [];
    expect(found[0]).toEqual({ url: first });
    expect(found).toHaveLength(links.match(/<link /g)?.length ?? 0);
  });

  it('reads Atom texts of type xhtml as the markup inside their div', async () => {
    const xhtml = (markup: string) => `<div xmlns="http://www.w3.org/1999/xhtml">${markup}</div>`;
    const feed = await parseFeedText(
      atom
        .replace(
          '<title type="text">Agenda</title>',
          `<title type="xhtml">${xhtml('L&apos;<b>agenda</b>')}</title>`,
        )
        .replace(
          '<title>Concert</title>',
          `<title type='xhtml'>${xhtml('Concert <em>gratuit</em>')}</title>`,
        )
        .replace(
          '</entry>',
          `<content type="xhtml">${xhtml('<p>Place de la <a href="https://velmora.test/halle">Halle</a></p>')}</content></entry>` +
            '<entry><id>urn:b</id><title>Marché</title><summary>Samedi &amp; dimanche</summary></entry>',
        ),
    );
    expect(feed?.title).toBe("L'agenda");
    expect(feed?.items).toMatchObject([
      {
        title: 'Concert gratuit',
        description: '<p>Dimanche</p>',
        content: '<p>Place de la <a href="https://velmora.test/halle">Halle</a></p>',
      },
      { id: 'urn:b', title: 'Marché', description: 'Samedi & dimanche', content: undefined },
    ]);
  });

  it.each([
    ['/agenda/fete', 'https://www.velmora.test/agenda/fete'],
    ['fete.html', 'https://www.velmora.test/flux/fete.html'],
    ['//medias.velmora.test/fete', 'https://medias.velmora.test/fete'],
    ['?article=3', 'https://www.velmora.test/flux/actus.xml?article=3'],
    ['https://port.velmora.test/fete', 'https://port.velmora.test/fete'],
    // kept as written, for the opener to refuse
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('reads the link %p of a feed as %p, in RSS and Atom', async (link, url) => {
    const address = 'https://www.velmora.test/flux/actus.xml?format=rss';
    const fromRss = await parseFeedText(
      rss.replace('https://velmora.test/un', link.replace('&', '&amp;')),
      address,
    );
    const fromAtom = await parseFeedText(
      atom.replace('href="https://velmora.test/a"', `href="${link}"`),
      address,
    );
    expect(fromRss?.items[0].links).toEqual([{ url }]);
    expect(fromAtom?.items[0].links[0]).toEqual({ url });
  });

  // a broken or hostile address: each link of the feed is read against it at once
  it('reads a relative link against an address of thousands of "?" before a line break', async () => {
    const address = `https://www.velmora.test/flux/actus.xml${'?'.repeat(60_000)}\n`;
    const started = performance.now();
    const feed = await parseFeedText(rss.replace('https://velmora.test/un', 'fete.html'), address);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(feed?.items[0].links).toEqual([{ url: 'https://www.velmora.test/flux/fete.html' }]);
  });

  // a site whose pages print a blank line before the feed (a stray line in a PHP theme)
  it.each([
    ['a line break', '\n'],
    ['blank lines and spaces', '  \r\n\n\t'],
    ['a byte order mark and a line break', '\uFEFF\n'],
  ])('reads a feed with %s before it', async (_case, before) => {
    expect((await parseFeedText(`${before}${rss}`))?.title).toBe('Actualités & agenda');
    expect((await parseFeedText(`${before}${atom}`))?.items[0].title).toBe('Concert');
  });

  it('dates an Atom entry without updated by its published', async () => {
    const feed = await parseFeedText(atom.replace('<updated>2026-03-27T17:05:00Z</updated>', ''));
    expect(feed?.items[0].published).toBe('2026-03-20T09:00:00Z');
  });

  // titles that carry markup show their text, not their tags
  it.each([
    [
      'RSS, markup in CDATA',
      rss.replace('<title>Un</title>', '<title><![CDATA[<b>Fête</b> de la <i>mer</i>]]></title>'),
    ],
    [
      'RSS, escaped markup',
      rss.replace('<title>Un</title>', '<title>&lt;b&gt;Fête&lt;/b&gt; de la mer</title>'),
    ],
    [
      'Atom, an html title',
      atom.replace(
        '<title>Concert</title>',
        '<title type="html">&lt;strong&gt;Fête&lt;/strong&gt;&lt;br/&gt;de la mer</title>',
      ),
    ],
    [
      'Atom, markup in CDATA',
      atom.replace('<title>Concert</title>', '<title><![CDATA[<p>Fête de la mer</p>]]></title>'),
    ],
    [
      'Atom, an html title with named accents',
      atom.replace('<title>Concert</title>', '<title type="html">F&amp;ecirc;te de la mer</title>'),
    ],
    [
      'RSS, named accents in CDATA',
      rss.replace('<title>Un</title>', '<title><![CDATA[F&ecirc;te de la mer]]></title>'),
    ],
  ])('reads a title with %s as its text', async (_case, text) => {
    const feed = await parseFeedText(text);
    expect(feed?.items[0].title).toMatch(/^Fête de la mer$/);
  });

  it('keeps a plain title with signs that are no markup', async () => {
    const feed = await parseFeedText(
      rss.replace('<title>Un</title>', '<title>Tarifs &lt; 5 € &amp; gratuité</title>'),
    );
    expect(feed?.items[0].title).toBe('Tarifs < 5 € & gratuité');
  });

  it.each([
    ['an empty body', '  '],
    ['a text that is no XML', '<html><body>maintenance'],
    ['XML that is neither RSS nor Atom', '<note><to>x</to></note>'],
    ['JSON', '{"items": []}'],
  ])('gives null for %s', async (_what, text) => {
    expect(await parseFeedText(text)).toBeNull();
  });
});
