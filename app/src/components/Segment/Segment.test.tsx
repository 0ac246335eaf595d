import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { renderWithProviders, speakFrench } from '@/forms/testing';

import { ModalBottom } from '../ModalBottom';
import { PageSegment } from '../PageSegment';
import { Segment, type SegmentItem } from './Segment';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

beforeAll(speakFrench);
beforeEach(() => (trackEvent as jest.Mock).mockClear());

const periods: SegmentItem[] = [
  { id: 1, libelle: "Aujourd'hui" },
  { id: 2, libelle: 'Cette semaine' },
  { id: 3, libelle: 'Ce mois-ci' },
];

const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.accessibilityLabel);

const settle = () => act(async () => undefined);

describe('Segment', () => {
  it('selects nothing until a press when no first item is given', async () => {
    renderWithProviders(<Segment items={periods} onPress={() => undefined} />);
    await settle();
    expect(selected()).toEqual([]);
  });

  it('starts on the first item given and then follows presses only', async () => {
    const view = renderWithProviders(
      <Segment items={periods} defautItem={periods[1]} onPress={() => undefined} />,
    );
    await settle();
    expect(selected()).toEqual(['Cette semaine']);
    view.rerender(<Segment items={periods} defautItem={periods[2]} onPress={() => undefined} />);
    expect(selected()).toEqual(['Cette semaine']);
    fireEvent.press(screen.getByRole('button', { name: "Aujourd'hui" }));
    expect(selected()).toEqual(["Aujourd'hui"]);
  });

  it('reports every press, the selected button again included', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Segment items={periods} defautItem={periods[0]} onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: "Aujourd'hui" }));
    fireEvent.press(screen.getByRole('button', { name: "Aujourd'hui" }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith(periods[0]);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenLastCalledWith({
      category: 'Segment',
      actionName: 'Filtre',
      eventName: 'Changement de filtre',
      value: "Aujourd'hui",
    });
  });
});

describe('PageSegment', () => {
  it('draws the bar and the body without a filter row, and a fresh filter when segments arrive', async () => {
    const page = (segments: SegmentItem[] | null) => (
      <PageSegment title="Agenda" segments={segments} currentSegment={periods[2]}>
        <Text>Les évènements de Velmora</Text>
      </PageSegment>
    );
    const view = renderWithProviders(page(null));
    await settle();
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(screen.getByText('Les évènements de Velmora')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    view.rerender(page(periods));
    expect(selected()).toEqual(['Ce mois-ci']);
  });
});

describe('ModalBottom', () => {
  it('calls onClose from the full-screen close button and stays open while shown', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalBottom show fullscreen title="Filtrer les annuaires" onClose={onClose}>
        <Text>Critères</Text>
      </ModalBottom>,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Critères')).toBeTruthy();
  });

  it('draws the sheet with its handle and no close button', async () => {
    renderWithProviders(
      <ModalBottom show title="Mardi" onClose={() => undefined} content="Ouvert de 9 h à 17 h" />,
    );
    await settle();
    expect(screen.getByTestId('modal-bottom-handle')).toBeTruthy();
    expect(screen.getByText('Ouvert de 9 h à 17 h')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});
