// The frame pieces load with the screens that place them, after the root has set `isZPAApp`:
// they read the layout dimensions, which are fixed when first loaded.
export { SafeAreaContainer, safeAreaInsets } from './SafeAreaContainer';
export type { SafeAreaContainerProps } from './SafeAreaContainer';
export { FantasyBackground } from './FantasyBackground';
export { SponsorBanner, sponsorPageUrl } from './SponsorBanner';
export type { SponsorBannerProps } from './SponsorBanner';
export { FantasyAdBanner, fantasyAdUnit } from './FantasyAdBanner';
export { ConnectivityBanner, BACK_ONLINE_MS } from './ConnectivityBanner';
export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
export { InAppBrowser, isWebPageUrl } from './InAppBrowser';
export type { InAppBrowserParams } from './InAppBrowser';
export { FantasyHeader, headerLayout } from './FantasyHeader';
export type { FantasyHeaderProps } from './FantasyHeader';
export { FantasyMoreMenu } from './FantasyMoreMenu';
export { moreMenuEntries, resetDisabled } from './moreMenuEntries';
export type { PopupMenuEntry } from './moreMenuEntries';
export { PopupMenuView } from './PopupMenuView';
export {
  HowToScorePopup,
  howToScoreTable,
  pointsColor,
  FULL_RULES_DELAY_MS,
} from './HowToScorePopup';
export type { HowToScorePopupHandle, HowToScorePopupProps } from './HowToScorePopup';
export { setHostTabBar } from './hostTabBar';
export { FormationPopup, formationChoices } from './FormationPopup';
export type { FormationChoice, FormationPopupHandle, FormationPopupProps } from './FormationPopup';
export { useFocusedBackPress } from './useFocusedBackPress';
