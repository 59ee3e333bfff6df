export {
  contentHandlers,
  resetContentPolls,
  CONTENT_SERVICE,
  CONTENT_POLLS_SERVICE,
  CONTENT_VOTES_SERVICE,
  CONTENT_ROOTS,
} from './handlers';
export * from './fixtures';
export type { ContentNode, ContentElement } from './nodes';
