import React, { createContext, useContext, type ComponentType } from 'react';
import { wrapComponent } from '../utils/wrapComponent';

const LanguageContext = createContext('en');

/** The language the library's fetches and texts below it follow. */
export const LanguageProvider = LanguageContext.Provider;

/** The language of the nearest provider, "en" without one. */
export function useLanguage(): string {
  return useContext(LanguageContext);
}

export function withProvideLanguage(language: string) {
  return wrapComponent('withProvideLanguage', child => (
    <LanguageProvider value={language}>{child}</LanguageProvider>
  ));
}

/** The context's language replaces any `language` prop the component is given. */
export function withLanguage<P extends { language?: string }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'language'> & { language?: string }> {
  function WithLanguage(props: Omit<P, 'language'> & { language?: string }) {
    const language = useLanguage();
    return <Component {...(props as P)} language={language} />;
  }
  return WithLanguage;
}
