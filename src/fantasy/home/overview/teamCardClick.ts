import { FantasyConfig } from '../../core/config/FantasyConfig';

/** What a press on a team, status, season or end-of-tournament card reports and opens. */
export interface TeamCardChoice {
  /** The card click's key and variant; none for codes that send no click. */
  click?: { key: string; variant: string };
  /** The matchday state the user's team opens in; empty when the code names none. */
  state: string;
}

export interface TeamCardPressOptions {
  index?: number;
  isMatchPosted?: boolean;
  isEot?: boolean;
  gamedayId?: unknown;
}

/** The choice for a code, given whether any of the user's players needs attention. */
export function teamCardChoice(
  code: unknown,
  hasStatuses: boolean,
  options: TeamCardPressOptions = {},
): TeamCardChoice {
  const { transfer, live, substitution, viewpoint } = FantasyConfig.fixtureStates;
  switch (code) {
    case 'UT_TRF':
      return {
        click: {
          key: hasStatuses ? 'card-transfer-issues' : 'card-transfer',
          variant: 'Make transfers',
        },
        state: transfer,
      };
    case 'UT_LIVE':
      return {
        click: {
          key: options.isMatchPosted ? 'card-live-point-calculation' : 'card-live',
          variant: 'View team',
        },
        state: live,
      };
    case 'UT_SUB':
      return {
        click: hasStatuses
          ? { key: 'card-substitution-issues', variant: 'Make subs' }
          : { key: 'card-substitutions', variant: 'Make substitutions' },
        state: substitution,
      };
    case 'MDStatus':
      return {
        click: {
          key: options.isEot ? 'card-points-season' : 'card-points',
          variant: 'View points',
        },
        state: live,
      };
    case 'TR_POST':
      return { state: viewpoint };
    default:
      return { state: '' };
  }
}

/** The card click of a player press on a team card, by the user's and the tournament's codes. */
export function playerPressClickKey(
  utCode: unknown,
  trCode: unknown,
  isMatchPosted: unknown,
): string | undefined {
  switch (utCode) {
    case 'UT_TRF':
      return 'card-transfer-issues';
    case 'UT_SUB':
      return 'card-substitution-issues';
    case 'UT_LIVE':
      if (trCode === FantasyConfig.enumScenarioCode.pointsBeingCalculated) {
        return 'card-top-performer';
      }
      return isMatchPosted ? 'card-live-point-calculation' : 'card-live';
    default:
      return undefined;
  }
}
