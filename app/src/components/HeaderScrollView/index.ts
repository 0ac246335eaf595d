export { HeaderScrollView, type HeaderScrollViewProps } from './HeaderScrollView';
export { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from './headerHeights';
