/*
 * Fixed tables that say how each player card action is drawn and which analytics event its press
 * reports, both keyed by the action keys. Which actions show is decided by the rules, not here.
 * The button table must cover every key or it does not compile, while the event table may leave
 * keys out.
 */
import { COLORS } from '../../core/theme/FantasyTheme';
import type { PlayerCardActionKey } from './actionRules';

export interface ActionButtonConfig {
  /** The English label, used when the translation key is missing. */
  name: string;
  /**
   * Not unique: RemovePlayer and TransferOut share 'transferOut' but differ in icon and colours.
   */
  nameTransKey: string;
  /** Glyph of the game's icon font; without one, `iconTxt` is drawn in the circle. */
  icon?: string;
  /**
   * May hold a placeholder, as '{skill}' does for ViewSkill, which has to be filled in before the
   * text is shown.
   */
  iconTxt?: string;
  iconColor: string;
  /**
   * Also set for entries that have a glyph and no `iconTxt`, such as 26 for Captain.
   */
  iconTxtSize: number;
  /**
   * Colour stops in order; entries have two or three, so a reader of the list should not assume a
   * fixed length.
   */
  gradientColor: string[];
}

const WHITE = '#FFFFFF';
/**
 * Equal stops make the gradient come out as one flat colour, so plain buttons fit the same
 * `gradientColor` field.
 */
const three = (colour: string) => [colour, colour, colour];

/**
 * The order of entries has no effect on the card's order, which comes from the rules. A new action
 * key needs an entry here.
 */
export const PLAYER_CARD_ACTIONS: Record<PlayerCardActionKey, ActionButtonConfig> = {
  Captain: {
    name: 'Captain',
    nameTransKey: 'captainIconLabel',
    icon: 'zpa_20_21_captain',
    iconColor: WHITE,
    iconTxtSize: 26,
    gradientColor: ['#ff16ff', '#d516d9'],
  },
  AddPlayer: {
    name: 'Transfer in',
    nameTransKey: 'addPlayer',
    icon: 'zpa_20_21_add',
    iconColor: WHITE,
    iconTxtSize: 22,
    gradientColor: ['#045EF4', '#002BC5'],
  },
  RemovePlayer: {
    name: 'Transfer out',
    nameTransKey: 'transferOut',
    icon: 'zpa_20_21_cross',
    iconColor: WHITE,
    iconTxtSize: 22,
    gradientColor: ['#ff3b3b', '#CC0000'],
  },
  TransferIn: {
    name: 'Transfer in',
    nameTransKey: 'transferIn',
    icon: 'zpa_20_21_transfer_icon',
    iconColor: WHITE,
    iconTxtSize: 23,
    gradientColor: three(COLORS.ERROR),
  },
  TransferOut: {
    name: 'Transfer out',
    nameTransKey: 'transferOut',
    icon: 'zpa_20_21_transfer_icon',
    iconColor: WHITE,
    iconTxtSize: 23,
    gradientColor: three(COLORS.ERROR),
  },
  SubsIn: {
    name: 'Sub in',
    nameTransKey: 'subIn',
    icon: 'zpa_20_21_sub_in',
    iconColor: WHITE,
    iconTxtSize: 23,
    gradientColor: three(COLORS.SUCCESS),
  },
  SubsOut: {
    name: 'Sub out',
    nameTransKey: 'subOut',
    icon: 'zpa_20_21_sub-out',
    iconColor: WHITE,
    iconTxtSize: 23,
    gradientColor: three(COLORS.ERROR),
  },
  ViewSkill: {
    name: 'View {skill}',
    nameTransKey: 'viewSkill',
    iconTxt: '{skill}',
    iconColor: WHITE,
    iconTxtSize: 16,
    gradientColor: ['#045EF4', '#002BC5'],
  },
  Recover: {
    name: 'Recover',
    nameTransKey: 'recover',
    icon: 'ostra_classic_change_player',
    iconColor: WHITE,
    iconTxtSize: 24,
    gradientColor: ['#606190', '#30316E'],
  },
  CancelSubs: {
    name: 'Cancel Substitution',
    nameTransKey: 'cancelSubs',
    icon: 'zpa_20_21_cross',
    iconColor: WHITE,
    iconTxtSize: 22,
    gradientColor: three(COLORS.ERROR),
  },
  SwitchOrder: {
    name: 'Switch Order',
    nameTransKey: 'switchOrder',
    icon: 'zpa_20_21_substitution_icon',
    iconColor: WHITE,
    iconTxtSize: 20,
    gradientColor: three(COLORS.ERROR),
  },
};

/**
 * Screen names sent with the events below. They tell apart events of the same name: AddPlayer and
 * TransferIn both report 'Add Player - Player Card', one from create-team and one from transfers.
 * Captain and SwitchOrder have no event, so a lookup by key can give undefined.
 */
const CREATE_TEAM = '/zodurarida/create-team/';
const TRANSFERS = '/zodurarida/my-team/transfers/';
const SUBSTITUTIONS = '/zodurarida/my-team/substitutions/';

/** The analytics event of each press; `skipOnMyTeam` when the my-team screen sends none. */
export const PLAYER_CARD_ACTION_EVENTS: Partial<
  Record<PlayerCardActionKey, { name: string; screenName: string; skipOnMyTeam?: boolean }>
> = {
  AddPlayer: { name: 'Add Player - Player Card', screenName: CREATE_TEAM },
  RemovePlayer: { name: 'Remove Player - Player Card', screenName: CREATE_TEAM },
  TransferIn: { name: 'Add Player - Player Card', screenName: TRANSFERS },
  TransferOut: { name: 'Remove Player - Player Card', screenName: TRANSFERS, skipOnMyTeam: true },
  SubsIn: { name: 'Substitute - Player Card', screenName: SUBSTITUTIONS, skipOnMyTeam: true },
  SubsOut: { name: 'Substitute - Player Card', screenName: SUBSTITUTIONS, skipOnMyTeam: true },
  ViewSkill: { name: 'View Players - Player Card', screenName: TRANSFERS },
  Recover: { name: 'Recover - Player Card', screenName: TRANSFERS },
  CancelSubs: { name: 'Cancel Substitute - Player Card', screenName: SUBSTITUTIONS },
};
