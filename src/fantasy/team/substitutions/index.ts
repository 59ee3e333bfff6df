export {
  Substitution,
  SubstitutionScreen,
  SUBSTITUTION_DELAYS,
  confirmState,
} from './Substitution';
export type { SubstitutionNavigation, SubstitutionProps } from './Substitution';
export { SubstitutionHeader, substitutionTitle } from './SubstitutionHeader';
export type { SubstitutionHeaderProps } from './SubstitutionHeader';
export { SubstitutionFooter, initialTogglerOf } from './SubstitutionFooter';
export type { SubstitutionFooterProps } from './SubstitutionFooter';
export { SubstitutionPitch } from './SubstitutionPitch';
export type { SubstitutionPitchProps } from './SubstitutionPitch';
export {
  SubstitutionJersey,
  SubstitutionJerseyImage,
  SubstitutionNamePlate,
  SubstitutionInfoLine,
} from './SubstitutionJersey';
export type { SubstitutionJerseyProps } from './SubstitutionJersey';
export {
  benchLabelOf,
  canBeSubstituted,
  canSubstitute,
  infoLineOf,
  isCellDisabled,
  roleIconOf,
} from './cellRules';
