import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ModalBottom } from '@/components/ModalBottom';
import { ModalCenter } from '@/features/maps/components/ModalCenter';
import { renderWithProviders, speakFrench } from '@/forms/testing';

import { UnderDialogs } from './dialogCover';

beforeAll(speakFrench);

const settle = () => act(async () => undefined);

/** A screen of the app, with a sheet or popup drawn beside it in the UI kit's portal. */
function App({ sheet, hours }: { sheet?: React.ReactNode; hours?: boolean }) {
  return (
    <>
      <UnderDialogs>
        <Pressable role="button" aria-label="Ouvrir le menu">
          <Text>Menu</Text>
        </Pressable>
      </UnderDialogs>
      <ModalBottom
        show={!!hours}
        title="Horaires de la piscine"
        content="8h - 12h"
        onClose={() => undefined}
      />
      {sheet}
    </>
  );
}

const behind = () => screen.queryByRole('button', { name: 'Ouvrir le menu' });

describe('a sheet or popup over the screens keeps the screen reader inside it', () => {
  it('hides the screens while a sheet is open, and gives them back once it closes', async () => {
    const view = renderWithProviders(<App />);
    await settle();
    expect(behind()).toBeOnTheScreen();

    view.rerender(<App hours />);
    await settle();
    expect(screen.getByText('8h - 12h')).toBeOnTheScreen();
    expect(behind()).toBeNull();

    view.rerender(<App />);
    await waitFor(() => expect(behind()).toBeOnTheScreen());
  });

  it('keeps them hidden until the last of two closes', async () => {
    const notice = <ModalCenter isVisible title="Carte indisponible" contentHTML="<p>Fermé</p>" />;
    const view = renderWithProviders(<App hours sheet={notice} />);
    await settle();
    expect(behind()).toBeNull();

    view.rerender(<App sheet={notice} />);
    await waitFor(() => expect(screen.queryByText('8h - 12h')).not.toBeOnTheScreen(), {
      timeout: 5000,
    });
    expect(behind()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(behind()).toBeOnTheScreen());
  });

  it('leaves the screens in reach when a sheet unmounts while open', async () => {
    const view = renderWithProviders(<App hours />);
    await settle();
    expect(behind()).toBeNull();
    view.rerender(
      <UnderDialogs>
        <Pressable role="button" aria-label="Ouvrir le menu" />
      </UnderDialogs>,
    );
    await waitFor(() => expect(behind()).toBeOnTheScreen());
  });
});
