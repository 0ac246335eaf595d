export * from './memoryStorage';
export * from './testStore';
export * from './testServer';
export * from './integrationServer';
export * from './pagedListReach';
export * from './authenticationReducer';
