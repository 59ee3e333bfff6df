export { Photo, type PhotoProps, type PhotoRecord } from './Photo';
export { ArticlePhoto, type ArticlePhotoProps } from './ArticlePhoto';
