/**
 * The hub card's user and tournament codes, one pair for each row of the card's choice of
 * variant (in the choice's order), for the dev host's panel: a pair replaces the codes the
 * season state would give every logged-in user's hub card.
 */
export interface HubCardRow {
  /**
   * The key hubCardRowOf looks up. It must stay unique, since the first row with the id wins.
   */
  id: string;
  /**
   * Text for people only: it may name just one of the two codes, as "Season over (TR_POST)" does,
   * though the row sets UT_TRF as well.
   */
  label: string;
  /**
   * Neither code identifies a row alone: UT_LIVE stands in four rows, told apart by their trCode,
   * and TR_LIVE_PTSUB goes with both UT_LIVE and UT_TRF.
   */
  utCodeNew: string;
  trCode: string;
}

/**
 * The array order is the order of the choice, so moving a row moves its option. The row "default"
 * is a pair like the others and still overrides the season state; it is an id without a row that
 * returns the card to the season.
 */
export const HUB_CARD_ROWS: HubCardRow[] = [
  { id: 'seasonOver', label: 'Season over (TR_POST)', utCodeNew: 'UT_TRF', trCode: 'TR_POST' },
  { id: 'onHold', label: 'On hold (TR_HOLD_ON)', utCodeNew: 'UT_LIVE', trCode: 'TR_HOLD_ON' },
  {
    id: 'playersInPlay',
    label: 'Players in play (UT_LIVE, TR_LIVE)',
    utCodeNew: 'UT_LIVE',
    trCode: 'TR_LIVE',
  },
  {
    id: 'playersInPlayPoints',
    label: 'Players in play, points being calculated (UT_LIVE, TR_LIVE_PTSUB)',
    utCodeNew: 'UT_LIVE',
    trCode: 'TR_LIVE_PTSUB',
  },
  {
    id: 'createTeamLive',
    label: 'Create team while live (NT_LIVE)',
    utCodeNew: 'NT_LIVE',
    trCode: 'TR_LIVE',
  },
  {
    id: 'pointsStatus',
    label: 'Points status (UT_TRF, TR_POINT_OK)',
    utCodeNew: 'UT_TRF',
    trCode: 'TR_POINT_OK',
  },
  {
    id: 'pointsStatusCalculating',
    label: 'Points status, being calculated (UT_TRF, TR_LIVE_PTSUB)',
    utCodeNew: 'UT_TRF',
    trCode: 'TR_LIVE_PTSUB',
  },
  {
    id: 'topPerformers',
    label: 'Top performers (NT_POINT)',
    utCodeNew: 'NT_POINT',
    trCode: 'TR_POINT_OK',
  },
  {
    id: 'subs',
    label: 'Substitutions (UT_SUB)',
    utCodeNew: 'UT_SUB',
    trCode: 'TR_STR_GD_LIN_AN_0',
  },
  {
    id: 'fixturesOut',
    label: 'Fixtures out (UT_TRF, TR_PRE_FIX_AN_1)',
    utCodeNew: 'UT_TRF',
    trCode: 'TR_PRE_FIX_AN_1',
  },
  {
    id: 'squadsIn',
    label: 'Squads in (UT_TRF, TR_PRE_SQD_AN_1)',
    utCodeNew: 'UT_TRF',
    trCode: 'TR_PRE_SQD_AN_1',
  },
  {
    id: 'manageTeam',
    label: 'Manage team (UT_TRF, TR_PRE_FIX_AN_0)',
    utCodeNew: 'UT_TRF',
    trCode: 'TR_PRE_FIX_AN_0',
  },
  {
    id: 'createTeam',
    label: 'Create team (UT_CRT)',
    utCodeNew: 'UT_CRT',
    trCode: 'TR_PRE_FIX_AN_1',
  },
  {
    id: 'default',
    label: 'Default card (UT_LIVE, TR_POINT_OK)',
    utCodeNew: 'UT_LIVE',
    trCode: 'TR_POINT_OK',
  },
];

/**
 * The comparison is strict, so a value that is not a string finds nothing. Undefined is a normal
 * result: setHubCardRow then clears its codes. The row returned is the table's own object, so
 * callers should copy from it and not change it.
 */
export function hubCardRowOf(id: unknown): HubCardRow | undefined {
  return HUB_CARD_ROWS.find(row => row.id === id);
}
