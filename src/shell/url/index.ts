export { pathSegment, type PathId } from './pathSegment';
