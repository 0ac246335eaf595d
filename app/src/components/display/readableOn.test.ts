import { contrastRatio, pictureStandIn, readableOn } from './colors';

describe('readable text colours', () => {
  it('measures contrast as the accessibility rules do', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFF', '#2792F0')).toBeCloseTo(3.25, 2);
    expect(contrastRatio('rgb(0,0,0)', '#ffffff')).toBeUndefined();
  });

  it.each([
    // a white weather text on a light page would vanish
    ['#FFFFFF', '#F4F7F5', '#000000'],
    ['#1F2D3D', '#F4F7F5', '#1F2D3D'],
    ['#FFFFFF', '#0B6E4F', '#FFFFFF'],
    ['#0B6E4F', '#0D5C42', '#ffffff'],
    ['#ffff0080', '#ffffff', '#000000'],
    ['red', '#ffffff', 'red'],
  ])('%s on %s is drawn in %s', (color, background, drawn) => {
    expect(readableOn(color, background)).toBe(drawn);
  });
});

describe('what stands behind text over a picture', () => {
  it.each([['#ffffff'], ['#FFF'], ['#1F2D3D'], ['#000000'], ['#f4ba3f']])(
    '%s text reads on it at 4.5:1 or more',
    (text) => {
      expect(contrastRatio(text, pictureStandIn(text))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('is dark under a colour it cannot measure, since tiles draw white text by default', () => {
    expect(contrastRatio('#ffffff', pictureStandIn('rgba(255,255,255,0.9)'))).toBeGreaterThan(4.5);
  });
});
