// The entry alone: everything else of the editorial area loads through it, after the set-up.
export { EditorialLibrary, type EditorialLibraryUnits } from './EditorialLibrary';
export type { BaseArticleComponentProps } from './BaseArticleComponent';
export { needsRealmeLayoutWorkaround } from './needsRealmeLayoutWorkaround';
