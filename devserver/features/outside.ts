import { demoFeeds, demoPages, type FeedName, type OutsidePage } from '../content/outside';
import { notFound } from '../reply';
import type { Route } from '../types';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const isFeedName = (name: string): name is FeedName => Object.hasOwn(demoFeeds, name);
const pages: Record<string, OutsidePage | undefined> = demoPages;

/** Outside sites the backend points at: news feeds and plain web pages, without tokens. */
export const outsideRoutes: Route[] = [
  {
    method: 'GET',
    path: '/outside/feeds/:name',
    handler: (req) => {
      const { name } = req.params;
      if (!isFeedName(name)) return notFound(`Unknown feed ${name}`);
      const feed = demoFeeds[name];
      return {
        status: 200,
        text: feed.build(req.origin, Date.now()),
        contentType:
          feed.kind === 'rss'
            ? 'application/rss+xml; charset=utf-8'
            : 'application/atom+xml; charset=utf-8',
      };
    },
  },
  {
    method: 'GET',
    path: '/outside/pages/:slug',
    handler: (req) => {
      const page = Object.hasOwn(pages, req.params.slug) ? pages[req.params.slug] : undefined;
      if (!page) return notFound(`Unknown page ${req.params.slug}`);
      const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        text: `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title></head>
<body><h1>${escapeHtml(page.title)}</h1>
${body}
</body></html>
`,
      };
    },
  },
];
