import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { styleOf } from '@/components/testing/renderWithStore';

import { CarouselItem } from './CarouselItem';

/** The view a text is drawn in. */
function viewAround(text: ReactTestInstance): ReactTestInstance {
  let node = text.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

const slide = { image: 'https://cdn.velmora.fr/marche.jpg', libelle1: 'Marché de Noël' };

describe("a carousel slide's colours", () => {
  it.each([
    // as written: drawn as given
    ['#1F6FB2', '#FFFFFF', '#285ea3', '#1F6FB2', '#FFFFFF', '#285ea34D'],
    // blanks around a colour: the same colour, as the tiles read theirs
    [' #1F6FB2 ', ' #FFFFFF ', ' #285ea3 ', '#1F6FB2', '#FFFFFF', '#285ea34D'],
    // words that are no colour read as not given
    ['bleu', 'blanc', 'rouge', undefined, undefined, undefined],
  ])(
    'tag on %p in %p, band on %p: %p, %p and %p',
    (titreBackground, titreColor, footerBackground, tagBg, tagText, bandBg) => {
      render(
        <CarouselItem
          carousel={{
            titre: 'Agenda',
            titreBackground,
            titreColor,
            footer: true,
            footerBackground,
          }}
          item={slide}
        />,
      );
      const title = screen.getByText('Agenda');
      expect(styleOf(title).color).toBe(tagText);
      expect(styleOf(viewAround(title)).backgroundColor).toBe(tagBg);
      const band = viewAround(screen.getByText('Marché de Noël'));
      expect(styleOf(band).backgroundColor).toBe(bandBg);
    },
  );
});
