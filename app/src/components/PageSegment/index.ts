export * from './PageSegment';
