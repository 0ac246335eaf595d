import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
}

// the icon library's own default size
const DEFAULT_SIZE = 12;

/**
 * An icon set loaded on its first glyph: until it is in, a blank of the glyph's size holds its
 * place. A failed load is tried again by the next glyph drawn, and once in, the set draws every
 * glyph left blank.
 */
export function lazyIconSet<P extends GlyphProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // the glyphs drawn blank so far: a set in later, whichever glyph loaded it, draws them all
  const blanks = new Set<(set: ComponentType<P>) => void>();
  const loadOnce = () => {
    pending ??= load().then(
      (set) => {
        loaded = set;
        for (const draw of blanks) draw(set);
        return set;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyIconSet(props: P) {
    const [set, setSet] = useState(() => loaded);
    useEffect(() => {
      if (set) return undefined;
      let live = true;
      const draw = (found: ComponentType<P>) => {
        if (live) setSet(() => found);
      };
      blanks.add(draw);
      // a set in since this glyph was first drawn is drawn at once
      loadOnce().then(draw, () => undefined);
      return () => {
        live = false;
        blanks.delete(draw);
      };
    }, [set]);
    if (set) {
      const Glyphs = set;
      return <Glyphs {...props} />;
    }
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={{ width: size, height: size }} />;
  }
  return LazyIconSet;
}
