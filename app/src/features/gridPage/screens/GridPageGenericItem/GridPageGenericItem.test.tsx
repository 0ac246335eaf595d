import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '@/components/testing/renderWithStore';
import { colors } from '@/core/theme';
import { speakFrench } from '@/forms/testing';

import { GridPageGenericItem } from './GridPageGenericItem';

describe('the generic tile', () => {
  it.each([
    // as written: drawn as given
    ['#1F6FB2', '#FFCC00', '#1F6FB2', '#FFCC00'],
    // blanks around a colour: the same colour, as the other tiles read it
    [' #1F6FB2 ', ' #FFCC00 ', '#1F6FB2', '#FFCC00'],
    // words that are no colour read as not given: no background, white text
    ['bleu', 'jaune', undefined, colors.white],
    [undefined, undefined, undefined, colors.white],
  ])('draws background %p and text %p as %p and %p', (backgroundColor, textColor, bg, text) => {
    render(
      <GridPageGenericItem
        libelle="Démarches"
        style={{ backgroundColor, textColor }}
        action={{ type: 'view', viewName: 'Pages', params: { id: 3 } }}
        top={0}
        left={0}
        width={180}
        height={120}
      />,
    );
    expect(styleOf(screen.getByText('Démarches')).color).toBe(text);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(bg);
  });

  describe('in French', () => {
    beforeAll(speakFrench);

    it.each([
      // its texts name it
      ['Démarches', '', 'Démarches'],
      [' ', 'En ligne', 'En ligne'],
      // a picture tile whose town left a blank where a title is asked for
      [' ', undefined, 'Consulter'],
      ['\u00a0', '  ', 'Consulter'],
      [undefined, undefined, 'Consulter'],
    ])('with texts %p and %p is a button named %p', (libelle, description, name) => {
      render(
        <GridPageGenericItem
          libelle={libelle}
          description={description}
          style={{ image: 'https://velmora.example/tuiles/port.jpg' }}
          action={{ type: 'view', viewName: 'Pages', params: { id: 3 } }}
          top={0}
          left={0}
          width={180}
          height={120}
        />,
      );
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    });
  });
});
