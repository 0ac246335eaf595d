export * from './analytics';
export * from './trackStateChange';
export * from './routeChain';
export * from './generateMatomoPath';
export * from './translateViewName';
export * from './siteConfigs';
export * from './MatomoTracker';
