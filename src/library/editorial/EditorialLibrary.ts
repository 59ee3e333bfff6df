import type { ComponentType } from 'react';
import { setupEnvironment } from '../api/setupEnvironment';
import type { BaseArticleComponentProps } from './BaseArticleComponent';

/** What the hub's editorial entry offers. */
export interface EditorialLibraryUnits {
  BaseArticleComponent: ComponentType<BaseArticleComponentProps>;
  SimpleArticleScreen: ComponentType<any>;
  EditorialCarouselCard: ComponentType<any>;
  AllArticlesScreen: ComponentType<any>;
  VideoScreen: ComponentType<any>;
}

let loaded: EditorialLibraryUnits | undefined;

/**
 * The hub's editorial entry, loaded on first call: the library is configured for the host before
 * any of its other units loads (the content client reads the environment when it loads), then
 * the article component registers the hub's sinks, and last the four editorial screens register
 * themselves with the host's navigation service.
 */
export function EditorialLibrary(): EditorialLibraryUnits {
  if (loaded) {
    return loaded;
  }
  setupEnvironment();
  const { BaseArticleComponent } = require('./BaseArticleComponent');
  const { SimpleArticleScreen } = require('./screens/SimpleArticleScreen');
  const { EditorialCarouselCard } = require('./screens/EditorialCarouselCard');
  const { AllArticlesScreen } = require('./screens/AllArticlesScreen');
  const { VideoScreen } = require('./screens/VideoScreen');
  loaded = {
    BaseArticleComponent,
    SimpleArticleScreen,
    EditorialCarouselCard,
    AllArticlesScreen,
    VideoScreen,
  };
  return loaded;
}
