export { CreateTeam, CreateTeamScreen } from './createTeam/CreateTeam';
export type { CreateTeamProps, CreateTeamNavigation } from './createTeam/CreateTeam';
export { nextStep } from './createTeam/nextStep';
export { kitsToast, KITS_MESSAGE_DELAY_MS } from './createTeam/kitsMessage';
export { OnboardingHeader, onboardingStep } from './onboarding/OnboardingHeader';
export type { OnboardingHeaderProps, OnboardingNavigation } from './onboarding/OnboardingHeader';
export { BudgetRow } from './onboarding/BudgetRow';
export * from './squadEditing';
