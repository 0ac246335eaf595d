export * from './SectorField';
