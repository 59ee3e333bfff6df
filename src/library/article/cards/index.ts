export { Base } from './Base';
export { Foundation, isOnAndroid4, type FoundationProps } from './Foundation';
