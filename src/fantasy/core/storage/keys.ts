/** Device keys of the fantasy game. */
export const FantasyStorageKeys = {
  gameData: 'zpf_gameData',
  isRecommVisited: 'zpf_isRecommVisited',
  busters: 'zpf_Busters',
  tooltipVisited: 'zpf_tooltipVisited',
  playerKitsMsgVisited: 'zpf_PlayerKitsMsgVisited',
  playerList: 'zpf_playerList',
  cardData: 'zpf_cardData',
  dismissedCards: 'dismissedCards',
  homeScreenVisitedCount: 'homeScreenVisitedCount',
  /** The squad being built, kept until it is saved or restored. */
  pendingTeam: 'zpf_pendingTeamData',
} as const;
