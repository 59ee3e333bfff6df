/*
 * Checks how the language and store wrappers reach a rendered component. Shown prints the language
 * handed to it as a prop and HookReader the one it reads from the context, so the text on screen
 * tells which source won.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import {
  LanguageProvider,
  provideReduxStore,
  useLanguage,
  withLanguage,
  withProvideLanguage,
} from '..';

function Shown({ language, title }: { language?: string; title: string }) {
  return <Text>{`${title}: ${language}`}</Text>;
}

function HookReader() {
  return <Text>{`hook: ${useLanguage()}`}</Text>;
}

describe('language context', () => {
  test('withLanguage takes the provider language over its own prop', () => {
    const WithLanguage = withLanguage(Shown);
    render(
      <LanguageProvider value="fr">
        <WithLanguage language="de" title="article" />
      </LanguageProvider>,
    );
    expect(screen.getByText('article: fr')).toBeTruthy();
  });

  test('without a provider the language is "en"', () => {
    const WithLanguage = withLanguage(Shown);
    // The context's default replaces the "de" prop too: withLanguage sets `language` after
    // spreading the props, provider or not.
    render(
      <>
        <WithLanguage language="de" title="article" />
        <HookReader />
      </>,
    );
    expect(screen.getByText('article: en')).toBeTruthy();
    expect(screen.getByText('hook: en')).toBeTruthy();
  });

  test('withProvideLanguage puts its language above the component, the nearest one winning', () => {
    // The wrapper's own provider ends up inside the "ru" one and so is closer to HookReader.
    const Provided = withProvideLanguage('pt')(HookReader);
    render(
      <LanguageProvider value="ru">
        <Provided />
      </LanguageProvider>,
    );
    expect(screen.getByText('hook: pt')).toBeTruthy();
  });
});

describe('provideReduxStore', () => {
  test('renders the component with its props under the given store', () => {
    const store = configureStore({ reducer: () => ({ greeting: 'Hallo' }) });
    function Greeting({ name }: { name: string }) {
      const greeting = useSelector((state: { greeting: string }) => state.greeting);
      return <Text>{`${greeting} ${name}`}</Text>;
    }
    const Provided = provideReduxStore(store)(Greeting);
    // No Provider is rendered around it here, so useSelector would throw if the wrapper did not
    // supply the store.
    render(<Provided name="Ada" />);
    expect(screen.getByText('Hallo Ada')).toBeTruthy();
  });
});
