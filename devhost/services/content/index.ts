export {
  contentHandlers,
  resetContentPolls,
  CONTENT_SERVICE,
  CONTENT_POLLS_SERVICE,
  CONTENT_VOTES_SERVICE,
  CONTENT_ROOTS,
} from './handlers';
export {
  CONTENT_PICTURE_PATH,
  CONTENT_PICTURES_SERVICE,
  contentPictureFileOf,
  contentPictureHandlers,
} from './pictures';
export * from './fixtures';
export type { ContentNode, ContentElement } from './nodes';
