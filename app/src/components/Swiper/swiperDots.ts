export const SWIPER_DOT = { width: 8, height: 8, borderRadius: 4 };

/** The height the position dots take at the bottom of a slide: texts there stay above it. */
export const SWIPER_DOTS_ROOM = 8 + SWIPER_DOT.height + 4;
