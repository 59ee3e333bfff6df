export {
  LanguageProvider,
  useLanguage,
  withLanguage,
  withProvideLanguage,
} from './LanguageContext';
export { provideReduxStore } from './provideReduxStore';
