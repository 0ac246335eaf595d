import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { renderMap } from '../../testing/renderMap';
import type { RealTimeMapItem } from '../../types';
import { ModalTideTime } from '../ModalTideTime';
import { ModalRealTime } from './ModalRealTime';

const at = { latitude: 47.872, longitude: -3.917 };
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('the colours of a live item as the partner writes them', () => {
  it.each([
    ['a colour', '#1E8449', '#1E8449'],
    ['a colour with blanks around it', ' #1E8449 ', '#1E8449'],
    ['a keyword in capitals', 'Green', 'green'],
    ['a word that is no colour', 'vert', colors.blue],
    ['no colour', undefined, colors.blue],
  ])("draw a plain item's message with %s", async (_case, color, drawn) => {
    const park: RealTimeMapItem = {
      id: 1,
      title: 'Parking du Port',
      positionMap: at,
      info: { address: '14 quai Jean-Bart', message: '110 places libres', color, messages: [] },
    };
    await renderMap(<ModalRealTime item={park} isVisible onClose={() => undefined} />);
    expect(colorOf('110 places libres')).toBe(drawn);
  });

  it.each([
    ['a colour with blanks around it', ' #1F6FB2 ', '#1F6FB2'],
    ['a word that is no colour', 'bleu', undefined],
  ])("draw a tide item's lines with %s", async (_case, color, drawn) => {
    const tide: RealTimeMapItem = {
      id: 2,
      title: 'Port de Velmora',
      positionMap: at,
      info: {
        type: 'HORAIRES_MAREES',
        messages: [
          { color, message: 'Marée montante' },
          { color, message: 'Pleine mer à 14:32' },
        ],
      },
    };
    await renderMap(<ModalTideTime item={tide} isVisible onClose={() => undefined} />);
    expect(colorOf('Marée montante')).toBe(drawn);
    expect(colorOf('Pleine mer à 14:32')).toBe(drawn);
  });
});
