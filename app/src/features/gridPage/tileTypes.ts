// What the grid hands its tiles and the blocks under them; the registries own these types, and
// the tiles and blocks read them from here without reaching into a registry.

/** A tile with a live component, as the grid places it. */
export interface GridComponentProps {
  id: number | string;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A block drawn under the tiles. */
export interface GridPageBottomBlockProps {
  isHome: boolean;
  isFavoriesEnabled: boolean;
  newsId?: number | string | null;
  onStartDragging: (dragging: boolean) => void;
  onEndDragging: (dragging: boolean) => void;
}
