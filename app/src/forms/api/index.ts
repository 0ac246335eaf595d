export * from './SectorApi';
export * from './CategoryApi';
