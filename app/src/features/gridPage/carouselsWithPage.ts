// Phones draw a page's tiles in the same frame as the page: each carousel asks for itself.
export const asksCarouselsWithPage = false;

export const asksTileCodeWithPage = false;

export const requestsGoOut = (): Promise<void> => Promise.resolve();
