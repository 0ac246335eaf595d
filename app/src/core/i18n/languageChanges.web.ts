export interface LanguageChangeSubscription {
  remove(): void;
}

// Browsers announce a change of the preferred languages on the window.
export function addLanguageChangeListener(listener: () => void): LanguageChangeSubscription {
  if (typeof window === 'undefined') return { remove() {} };
  const onChange = () => listener();
  window.addEventListener('languagechange', onChange);
  return { remove: () => window.removeEventListener('languagechange', onChange) };
}
