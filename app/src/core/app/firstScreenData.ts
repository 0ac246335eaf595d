// Phones ask what a screen shows as soon as it is drawn.
export const dataWaitsForFirstScreen = false;

export const firstScreenDrawn = (): Promise<void> => Promise.resolve();
