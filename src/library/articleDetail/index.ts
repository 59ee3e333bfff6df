export {
  ArticleDetail,
  ArticleDetailById,
  ArticleDetailByTag,
  ArticleDetailContainer,
  type ArticleDetailProps,
} from './ArticleDetail';
export { ArticleDetailComponent, type ArticleDetailComponentProps } from './ArticleDetailComponent';
export { articleTrackingParams, teamIdsOf, type ExtraTrackingProps } from './trackingParams';
