/** Phones load a picture as it is drawn: nothing to do ahead. */
export function preloadPicture(_uri: string | null | undefined): void {}
