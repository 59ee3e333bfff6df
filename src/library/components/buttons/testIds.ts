/** Test ids from titles: the prefix, a point, and the title's letters and underscores in lower case. */
export function generateTestIDFunction(prefix = '') {
  return (title = ''): string =>
    `${prefix}.${title
      .replace(/\s/g, '_')
      .replace(/[^A-Za-z_]+/g, '')
      .toLowerCase()}`;
}

export const generateClickableTestID = generateTestIDFunction('clickable');
export const generateTabBarTestID = generateTestIDFunction('tabbar');
