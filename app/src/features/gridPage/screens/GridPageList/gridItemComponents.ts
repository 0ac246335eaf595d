// Tiles with a live component, by component name; each joins here when it is built.
// A named component that is not listed yet keeps its box, empty.
import type { ComponentType } from 'react';

export interface GridComponentProps {
  id: number | string;
  top: number;
  left: number;
  width: number;
  height: number;
}

export const GRID_COMPONENT_NAMES = ['carrousel', 'meteo', 'rss', 'airquality', 'tide-schedules'];

export const gridItemComponents: Record<string, ComponentType<GridComponentProps>> = {};
