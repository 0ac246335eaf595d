/** Phones: their fetch keeps no replies that a later request would be given instead. */
export const replyCacheOptions: RequestInit = {};
