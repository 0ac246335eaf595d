const asked = new Set<string>();

/**
 * Asks the browser for a picture that is about to be drawn, ahead of the fonts and scripts on
 * the line, so it paints as soon as the view that shows it is drawn; each address once.
 */
export function preloadPicture(uri: string | null | undefined): void {
  if (!uri || asked.has(uri) || typeof document === 'undefined') return;
  asked.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
