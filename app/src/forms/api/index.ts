export * from './SectorApi';
