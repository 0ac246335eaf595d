export * from './TileFailed';
export * from './TileLoading';
export * from './useTileFailed';
export * from './useTileData';
