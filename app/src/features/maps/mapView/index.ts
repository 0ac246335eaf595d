export * from './AppMap';
export * from './AppMapMarker';
export * from './AppMapMarkers';
export * from './AppMapPolygon';
export * from './AppMapPolyline';
export * from './regionZoom';
export * from './tileUrl';
export type * from './types';
export * from './mapGeometry';
