// The floor every fantasy screen stands on: records, config, theme, helpers, contexts, providers,
// kit, chrome, the route parameter types and the game-flow helpers the screens call. It imports
// none of the floors above it (squad, the screens, app).
export * from './config';
export * from './records';
export * from './storage';
export * from './helpers';
export * from './contexts';
export * from './providers';
