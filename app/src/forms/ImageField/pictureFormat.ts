/**
 * What a picture is sent as: the phones' picker encodes at this quality and their cameras give
 * at most 12 megapixels (4032 × 3024); the web re-encodes to the same.
 */
export const pictureFormat = {
  quality: 0.2,
  longSide: 4032,
  shortSide: 3024,
} as const;
