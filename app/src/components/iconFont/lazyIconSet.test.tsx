import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { FontIcon } from './FontIcon';
import { lazyIconSet } from './lazyIconSet';

interface Glyph {
  name: string;
  size?: number;
}

const Set = ({ name }: Glyph) => <Text>glyph {name}</Text>;

/** Lets a load's failure settle. */
const settleLoads = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('lazyIconSet', () => {
  it('holds the place of a glyph until its set is in, then draws it; the set loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Set));
    const Lazy = lazyIconSet<Glyph>(load);
    render(
      <>
        <Lazy name="home" size={20} />
        <Lazy name="star" />
      </>,
    );
    expect(screen.queryByText(/glyph/)).toBeNull();
    expect(await screen.findByText('glyph home')).toBeTruthy();
    expect(screen.getByText('glyph star')).toBeTruthy();
    // a glyph drawn later finds the set in at once
    render(<Lazy name="later" />);
    expect(screen.getByText('glyph later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed set again with the next glyph drawn', async () => {
    const load = jest
      .fn<Promise<typeof Set>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Set);
    const Lazy = lazyIconSet<Glyph>(load);
    const first = render(<Lazy name="home" />);
    await settleLoads();
    expect(screen.queryByText(/glyph/)).toBeNull();
    first.unmount();
    render(<Lazy name="home" />);
    expect(await screen.findByText('glyph home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a glyph left blank by a failed load once a later glyph brings the set in', async () => {
    const load = jest
      .fn<Promise<typeof Set>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Set);
    const Lazy = lazyIconSet<Glyph>(load);
    // the first glyph stays drawn while offline, as a tile's does
    const page = render(
      <View>
        <Lazy name="home" />
      </View>,
    );
    await settleLoads();
    expect(screen.queryByText(/glyph/)).toBeNull();
    page.rerender(
      <View>
        <Lazy name="home" />
        <Lazy name="star" />
      </View>,
    );
    await settleLoads();
    expect(screen.getByText('glyph star')).toBeTruthy();
    expect(screen.getByText('glyph home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('FontIcon', () => {
  // the sets other than the default one come in on first use; each must still draw
  it.each(['Entypo', 'FontAwesome', 'FontAwesome5', 'MaterialCommunityIcons', 'MaterialIcons'])(
    'draws a glyph of %s once its set is in, hidden from assistive technology',
    async (set) => {
      const { toJSON } = render(<FontIcon set={set} name="home" size={18} />);
      await screen.findByText(/./, { includeHiddenElements: true });
      expect(JSON.stringify(toJSON())).toContain('"fontSize":18');
      // its character is no text to read out
      expect(screen.queryByText(/./)).toBeNull();
    },
  );
});

describe("the UI kit's default icon", () => {
  it('draws the named glyph of its set once in, hidden from assistive technology', async () => {
    const { default: KitIcon } = await import('./kitIcon');
    const { toJSON } = render(<KitIcon name="home" size={22} color="#123456" />);
    await screen.findByText(/./, { includeHiddenElements: true });
    const drawn = JSON.stringify(toJSON());
    expect(drawn).toContain('"fontSize":22');
    expect(drawn).toContain('"color":"#123456"');
    expect(drawn).toContain('"importantForAccessibility":"no-hide-descendants"');
  });
});
