export * from './colors';
export * from './dates';
export * from './temperatures';
export * from './decorative';
export * from './townTime';
export * from './accessibleName';
export * from './outOfReach';
export * from './pressedBySpace';
