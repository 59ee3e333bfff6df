import {
  zpf_cestToLocalTime,
  zpf_daysBetween,
  zpf_getDateObject,
  zpf_getRemainingTime,
} from './dates';
import {
  handleShare,
  zpf_getPlatformId,
  zpf_hasTeam,
  zpf_isAnonymousUser,
  zpf_NavigateToReplace,
  zpf_platformCheck,
} from './device';
import { zpf_getHeartbeat } from './heartbeat';
import {
  zpf_getAutoSubstitutionsApiData,
  zpf_getLateOnboardingData,
  zpf_isLateOnboardPlayer,
  zpf_makeManageTeamSkeleton,
} from './manageTeam';
import { zpf_getCurrentGamedayId, zpf_getGamedayOfStatus, zpf_getPhaseId } from './matchdays';
import {
  zpf_deletePersistedTeamData,
  zpf_getPersistedTeamData,
  zpf_persistGameData,
  zpf_PersistTeamData,
  zpf_updateBuster,
} from './persistence';
import { zpf_getPlayers } from './players';
import { zpf_pubsub } from './pubsub';
import { zpf_fillUrlPlaceholder, zpf_getData } from './request';
import {
  zpf_createPopupStatsFixtureData,
  zpf_getPlayerScoring,
  zpf_getPlayersStatus,
  zpf_getStatsPercentile,
  zpf_getTeamScoringObj,
  zpf_getTopPerformer,
} from './scoring';
import { zpf_autoFill } from './autoFill';
import {
  zpf_addPlayer,
  zpf_createTeamData,
  zpf_getInPlayerAndInBench,
  zpf_getPlayerByKeyFromTeamData,
  zpf_isValidateByMaxTeamPlayer,
  zpf_updatePropInTeam,
} from './squad';
import {
  zpf_canPlayerSubstitute,
  zpf_getAutoSubsPlayers,
  zpf_getSubstitutionStatus,
  zpf_orderToScan,
  zpf_replaceWithThisPlayer,
  zpf_resetSubstitution,
  zpf_substituteThisPlayer,
} from './substitutions';
import {
  zpf_compare,
  zpf_CompConvertHexToString,
  zpf_decodeURIComponent,
  zpf_getNested,
  zpf_getTranslatedValue,
  zpf_splitTeamName,
  zpf_validateLeagueName,
  zpf_validateTeamName,
} from './text';
import {
  zpf_getBoosterStatus,
  zpf_getInTeamArray,
  zpf_getRecoverablePlayer,
  zpf_getWildCardStatus,
  zpf_isBoosterTaken,
} from './transfers';

/** The fantasy game's toolbox: requests, persistence, squad rules, scoring and text helpers. */
export const FantasyHelpers = {
  zpf_getData,
  zpf_fillUrlPlaceholder,
  zpf_getHeartbeat,
  zpf_updateBuster,
  zpf_pubsub,
  zpf_persistGameData,
  zpf_PersistTeamData,
  zpf_getPersistedTeamData,
  zpf_deletePersistedTeamData,
  zpf_NavigateToReplace,
  zpf_isAnonymousUser,
  zpf_hasTeam,
  zpf_getPlatformId,
  zpf_platformCheck,
  zpf_getCurrentGamedayId,
  zpf_getPhaseId,
  zpf_getGamedayOfStatus,
  zpf_createTeamData,
  zpf_addPlayer,
  zpf_autoFill,
  zpf_updatePropInTeam,
  zpf_getInPlayerAndInBench,
  zpf_makeManageTeamSkeleton,
  zpf_getPlayerByKeyFromTeamData,
  zpf_getLateOnboardingData,
  zpf_isLateOnboardPlayer,
  zpf_getPlayers,
  zpf_isValidateByMaxTeamPlayer,
  zpf_getRecoverablePlayer,
  zpf_getInTeamArray,
  zpf_isBoosterTaken,
  zpf_getWildCardStatus,
  zpf_getBoosterStatus,
  zpf_substituteThisPlayer,
  zpf_replaceWithThisPlayer,
  zpf_resetSubstitution,
  zpf_getAutoSubstitutionsApiData,
  zpf_getSubstitutionStatus,
  zpf_orderToScan,
  zpf_canPlayerSubstitute,
  zpf_getAutoSubsPlayers,
  zpf_getTeamScoringObj,
  zpf_getPlayerScoring,
  zpf_createPopupStatsFixtureData,
  zpf_getStatsPercentile,
  zpf_getTopPerformer,
  zpf_getPlayersStatus,
  zpf_getTranslatedValue,
  zpf_getDateObject,
  zpf_cestToLocalTime,
  zpf_daysBetween,
  zpf_getRemainingTime,
  zpf_splitTeamName,
  zpf_decodeURIComponent,
  zpf_CompConvertHexToString,
  zpf_validateLeagueName,
  zpf_validateTeamName,
  zpf_getNested,
  zpf_compare,
  handleShare,
};
