import { COLORS } from '../../core/theme/FantasyTheme';
import { zpf_budgetBoxStyle, zpf_budgetBoxStyleTransfer } from '../../core/theme/FantasyDimensions';

/** Where the two squad-editing screens part ways; everything else they share. */
export interface SquadEditingMode {
  /** The budget box's offset from the top while the player list is closed. */
  budgetBoxOffset: number;
  /** The auto-complete operation's transfers-mode flag. */
  autoCompleteTransfers: boolean;
  /** The `screen_name` of the "Auto Complete" event. */
  screenName: string;
  /** Whether add and remove hand the list's position filter to the squad rules. */
  passPositionFilter: boolean;
  /** The icon circle of the club-limit refusal; none keeps the toast's own. */
  clubToastIconBgColor?: string;
  /** Whether the kits message goes to the pitch, the footer and the list. */
  kitsMessage: boolean;
  /** Whether the two layers are placed from the first render (else once the screen is ready). */
  layersFromFirstRender: boolean;
}

export const SQUAD_EDITING_MODES: Readonly<Record<'createTeam' | 'transfers', SquadEditingMode>> = {
  createTeam: {
    budgetBoxOffset: zpf_budgetBoxStyle,
    autoCompleteTransfers: false,
    screenName: '/zodurarida/create-team/',
    passPositionFilter: true,
    clubToastIconBgColor: COLORS.WHITE,
    kitsMessage: true,
    layersFromFirstRender: true,
  },
  transfers: {
    budgetBoxOffset: zpf_budgetBoxStyleTransfer,
    autoCompleteTransfers: true,
    screenName: '/zodurarida/my-team/transfers/',
    passPositionFilter: false,
    kitsMessage: false,
    layersFromFirstRender: false,
  },
};
