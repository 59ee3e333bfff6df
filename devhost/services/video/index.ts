export {
  videoHandlers,
  VIDEO_DATA_SERVICE,
  MEDIA_ACCESS_SERVICE,
  VIDEO_PAGES_SERVICE,
  AD_SERVER,
} from './handlers';
export * from './fixtures';
export * from './adDocuments';
export * from './assets';
