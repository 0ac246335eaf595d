export * from './Segment';
