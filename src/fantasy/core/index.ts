export * from './config';
export * from './records';
export * from './storage';
export * from './helpers';
export * from './contexts';
export * from './providers';
