export * from './SectorApi';
export * from './CategoryApi';
export * from './AnswersApi';
