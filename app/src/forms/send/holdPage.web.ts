/**
 * Until the returned function runs, leaving the page (the browser's Back past the app, a reload,
 * closing the tab) asks first: it would cut the send under way, and the answers with it.
 */
export function holdPageWhileSending(): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // older browsers ask only when a text is set
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
