export * from './text';
export * from './buttons';
export * from './icons';
export * from './images';
export * from './errors';
export * from './layout';
export * from './loader';
