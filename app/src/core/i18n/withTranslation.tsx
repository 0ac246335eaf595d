import React, { PureComponent, type ComponentType } from 'react';

import { addLanguageChangeListener, type LanguageChangeSubscription } from './languageChanges';
import { setI18nConfig } from './setI18nConfig';

// Hermes and the browsers ship Intl for dates and numbers, so no polyfill is loaded here.

/** Chooses the language before anything below renders, and again on each device language change. */
export function withTranslation<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  class TranslationListener extends PureComponent<P> {
    private subscription: LanguageChangeSubscription | undefined;

    constructor(props: P) {
      super(props);
      setI18nConfig();
    }

    componentDidMount() {
      this.subscription = addLanguageChangeListener(this.handleLocalizationChange);
    }

    componentWillUnmount() {
      this.subscription?.remove();
      this.subscription = undefined;
    }

    handleLocalizationChange = () => {
      setI18nConfig();
      // Only this wrapper renders again; screens pick the language up on their next render.
      this.forceUpdate();
    };

    render() {
      return <Wrapped {...this.props} />;
    }
  }
  return TranslationListener;
}
