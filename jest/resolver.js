// In front of the react-native preset's resolver: immer, react-redux and the Sentry SDK packages
// point their "react-native" export condition at untranspiled ESM, so resolve them through their
// CommonJS builds instead.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const CJS_ONLY = /^(immer|react-redux|@sentry\/(?!react-native)[^/]+)(\/|$)/;

module.exports = (request, options) => {
  if (CJS_ONLY.test(request)) {
    return presetResolver(request, { ...options, conditions: ['require', 'default'] });
  }
  return presetResolver(request, options);
};
