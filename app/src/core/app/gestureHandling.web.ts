// Nothing to set up on the web: the navigators draw without it, and the screens that use gestures
// (carousels, the sortable grid, the zoom viewer) load the gesture library with their own chunks,
// so that it and the animation library it pulls in (about 900 kB of script) stay off the start.
export {};
