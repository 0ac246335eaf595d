export * from './ImageZoomViewer';
