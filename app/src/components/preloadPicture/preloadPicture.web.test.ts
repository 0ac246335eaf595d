import { preloadPicture } from './preloadPicture.web';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    as: link.getAttribute('as'),
    priority: link.getAttribute('fetchpriority'),
  }));

it('asks each picture once, ahead, at high priority; nothing without an address', () => {
  for (const uri of ['https://town.test/a.jpg', null, '', undefined, 'https://town.test/a.jpg'])
    preloadPicture(uri);
  preloadPicture('https://town.test/b.jpg');

  expect(preloads()).toEqual([
    { href: 'https://town.test/a.jpg', as: 'image', priority: 'high' },
    { href: 'https://town.test/b.jpg', as: 'image', priority: 'high' },
  ]);
});
