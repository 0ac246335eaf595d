import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '@/components/testing/renderWithStore';

import { FavoriteFace } from './FavoriteFace';

describe('a favourite face', () => {
  it.each([
    // as written
    ['#1F6FB2', '#FFFFFF', '#1F6FB2', '#FFFFFF'],
    // blanks around a colour: the colour itself, which the browser would otherwise drop
    [' #1F6FB2 ', '\t#FFFFFF\n', '#1F6FB2', '#FFFFFF'],
    [' White ', ' rgba(0, 0, 0, 0.5) ', 'white', 'rgba(0, 0, 0, 0.5)'],
    // a word that is no colour is none
    ['bleu', 'blanc', undefined, undefined],
    [undefined, null, undefined, undefined],
  ])(
    'draws its header and labels on %p in %p as %p and %p',
    (backgroundColor, fontColor, background, text) => {
      render(
        <FavoriteFace
          image="https://example.org/piscine.jpg"
          header={{ title: 'Piscine', backgroundColor, fontColor }}
          footer={{
            backgroundColor,
            fontColor,
            data: [
              { title: 'Ouvert', iconURI: '' },
              { title: 'Bassin', iconURI: '' },
            ],
          }}
        />,
      );
      for (const label of ['Piscine', 'Ouvert', 'Bassin']) {
        const style = styleOf(screen.getByText(label));
        expect(style.backgroundColor).toBe(background);
        expect(style.color).toBe(text);
      }
    },
  );
});
