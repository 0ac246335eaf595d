import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { startTransition, Suspense, use, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { LoadAttempt, newLoadAttempt, retryableLazy, useBoundaryAttempt } from '.';

// a boundary drawn as the app's are: its error view's retry takes a new attempt
function Boundary({ Lazy, opening }: { Lazy: ComponentType; opening?: string }) {
  const [attempt, retry] = useBoundaryAttempt(opening);
  return (
    <ErrorBoundary
      resetKeys={[attempt]}
      fallbackRender={() => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Réessayer</Text>
        </Pressable>
      )}
    >
      <LoadAttempt.Provider value={attempt}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </LoadAttempt.Provider>
    </ErrorBoundary>
  );
}

const Grid = () => <Text>Grille</Text>;

/** Code whose first load fails when told to; later loads give the grid. */
function failingOnce() {
  let fail!: (error: Error) => void;
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    .mockResolvedValue(Grid);
  return { load, Lazy: retryableLazy(load), fail: () => fail(new Error('Loading module failed')) };
}

const retry = () => screen.getByRole('button', { name: 'Réessayer' });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a block inside a screen', undefined],
  ['a screen', 'route-1'],
])('%s opened in a transition that React draws again before showing it', (_label, opening) => {
  it('shows the error view when its load fails meanwhile, asked once; its retry loads anew', async () => {
    const { load, Lazy, fail } = failingOnce();
    // the transition waits for a sibling's data: React draws it from scratch when the load
    // fails, then once more when the data comes
    let release!: () => void;
    const news = new Promise<void>((done) => (release = done));
    function News() {
      use(news);
      return <Text>Actualités</Text>;
    }
    const screenAttempt = newLoadAttempt();
    function Page() {
      const [opened, setOpened] = useState(false);
      return (
        <LoadAttempt.Provider value={screenAttempt}>
          <Pressable
            accessibilityRole="button"
            onPress={() => startTransition(() => setOpened(true))}
          >
            <Text>Ouvrir</Text>
          </Pressable>
          <Suspense fallback={null}>
            {opened && (
              <>
                <Boundary Lazy={Lazy} opening={opening} />
                <News />
              </>
            )}
          </Suspense>
        </LoadAttempt.Provider>
      );
    }
    render(<Page />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' })));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fail());
    await act(async () => release());

    expect(screen.getByText('Actualités')).toBeTruthy();
    expect(retry()).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(retry());
    await act(async () => {});
    expect(screen.getByText('Grille')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('after a failed load', () => {
  it("a block loads again with its screen's next attempt", async () => {
    const { load, Lazy, fail } = failingOnce();
    const view = render(
      <LoadAttempt.Provider value={newLoadAttempt()}>
        <Boundary Lazy={Lazy} />
      </LoadAttempt.Provider>,
    );
    await act(async () => fail());
    expect(retry()).toBeTruthy();

    view.rerender(
      <LoadAttempt.Provider value={newLoadAttempt()}>
        <Boundary Lazy={Lazy} />
      </LoadAttempt.Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Grille')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another opening', 'route-3'],
    ['the same opening drawn anew once it showed', 'route-2'],
  ])('a screen loads again in %s', async (_label, next) => {
    const { load, Lazy, fail } = failingOnce();
    const view = render(
      <View>
        <Boundary Lazy={Lazy} opening="route-2" />
      </View>,
    );
    await act(async () => fail());
    expect(retry()).toBeTruthy();

    view.rerender(<View />);
    view.rerender(
      <View>
        <Boundary Lazy={Lazy} opening={next} />
      </View>,
    );
    await act(async () => {});
    expect(screen.getByText('Grille')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
