/**
 * The glyph table of the game's icon font, in the form of an icon-font generator's selection
 * document. The app carries no font file of its own here: each glyph is drawn from one of the
 * two open icon fonts the hub already loads at start-up, named in its `drawing`.
 */
export type IconSet = 'ionicons' | 'entypo';

export interface FantasyGlyph {
  properties: { name: string; code: number };
  drawing: { set: IconSet; glyph: string };
}

export interface FantasyIconFont {
  icons: FantasyGlyph[];
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      showGlyphs: boolean;
    };
    emSize: number;
    height: number;
  };
}

// Names and drawings; code points are given in this order from the start of the block.
const GLYPHS: [name: string, set: IconSet, glyph: string][] = [
  ['icon-zpa_20_21_menu', 'ionicons', 'menu'],
  ['icon-zpa_20_21_kebab_Icon', 'ionicons', 'ellipsis-vertical'],
  ['zpa_20_21_fantasy5', 'ionicons', 'football'],
  ['zpa_20_21_plusIcon', 'ionicons', 'add'],
  ['zpa_20_21_live_manager', 'ionicons', 'pulse'],
  ['zpa_20_21_notifications_off', 'ionicons', 'notifications-off'],
  ['zpa_20_21_alert', 'ionicons', 'alert-circle'],
  ['zpa_20_21_eliminated', 'ionicons', 'close-circle'],
  ['zpa_20_21_ostra', 'ionicons', 'trophy'],
  ['zpa_20_21_globe', 'ionicons', 'globe-outline'],
  ['zpa_20_21_notifications_on', 'ionicons', 'notifications'],
  ['zpa_20_21_warning_line', 'ionicons', 'warning-outline'],
  ['zpa_20_21_arrow_transfer_window', 'ionicons', 'swap-horizontal'],
  ['zpa_20_21_assists', 'ionicons', 'footsteps'],
  ['zpa_20_21_copy', 'ionicons', 'copy-outline'],
  ['zpa_20_21_delete', 'ionicons', 'trash-outline'],
  ['zpa_20_21_exit_league', 'ionicons', 'exit-outline'],
  ['zpa_20_21_friends', 'ionicons', 'people'],
  ['zpa_20_21_game_shape', 'ionicons', 'shapes-outline'],
  ['zpa_20_21_goal', 'ionicons', 'football-outline'],
  ['zpa_20_21_league_invite', 'ionicons', 'person-add'],
  ['zpa_20_21_add', 'ionicons', 'add-circle-outline'],
  ['zpa_20_21_captain', 'entypo', 'star'],
  ['zpa_20_21_cross', 'ionicons', 'close'],
  ['zpa_20_21_dropdown_expand', 'ionicons', 'chevron-down'],
  ['zpa_20_21_info', 'ionicons', 'information-circle-outline'],
  ['zpa_20_21_leagues', 'ionicons', 'trophy-outline'],
  ['zpa_20_21_matches', 'ionicons', 'calendar-outline'],
  ['zpa_20_21_question_mark', 'ionicons', 'help-circle-outline'],
  ['zpa_20_21_share', 'ionicons', 'share-social'],
  ['zpa_20_21_single_question_mark', 'ionicons', 'help'],
  ['zpa_20_21_sub_in', 'ionicons', 'arrow-up-circle'],
  ['zpa_20_21_substitution_icon', 'ionicons', 'swap-vertical'],
  ['zpa_20_21_team', 'ionicons', 'shirt'],
  ['zpa_20_21_transfer_icon', 'ionicons', 'repeat'],
  ['zpa_20_21_unlimited_icon', 'ionicons', 'infinite-outline'],
  ['zpa_20_21_vector', 'ionicons', 'chevron-forward'],
  ['zpa_20_21_warning', 'ionicons', 'warning'],
  ['zpa_20_21_your_team', 'ionicons', 'shirt-outline'],
  ['zpa_20_21_clock', 'ionicons', 'time-outline'],
  ['ostra_classic_add', 'ionicons', 'add'],
  ['ostra_classic_attention', 'ionicons', 'alert-circle-outline'],
  ['ostra_classic_back', 'ionicons', 'chevron-back'],
  ['ostra_classic_change_player', 'ionicons', 'swap-horizontal-outline'],
  ['ostra_classic_check', 'ionicons', 'checkmark'],
  ['ostra_classic_chevron_right', 'ionicons', 'chevron-forward'],
  ['ostra_classic_cross', 'ionicons', 'close'],
  ['ostra_classic_limitless', 'ionicons', 'infinite'],
  ['ostra_classic_loading', 'ionicons', 'reload'],
  ['ostra_classic_not_in_final_squad', 'ionicons', 'person-remove-outline'],
  ['ostra_classic_search', 'ionicons', 'search'],
  ['ostra_classic_settings', 'ionicons', 'settings-outline'],
  ['ostra_classic_suspended', 'ionicons', 'ban'],
  ['ostra_classic_wand_icon', 'ionicons', 'color-wand-outline'],
  ['ostra_classic_wildcard', 'ionicons', 'sparkles'],
  ['zpa_add', 'ionicons', 'add-circle'],
  ['zpa_arrow_down', 'ionicons', 'arrow-down'],
  ['zpa_arrow_left', 'ionicons', 'arrow-back'],
  ['zpa_auto_complete', 'ionicons', 'flash'],
  ['zpa_close', 'ionicons', 'close'],
  ['zpa_country_league', 'ionicons', 'flag-outline'],
  ['zpa_doubtful_injured', 'ionicons', 'medkit'],
  ['zpa_edit', 'ionicons', 'pencil'],
  ['zpa_eliminated', 'ionicons', 'close-circle-outline'],
  ['zpa_global_league', 'ionicons', 'earth'],
  // Trend 2 (moved up) draws "pos1", trend 3 (moved down) "pos".
  ['zpa_leaderboard_pos', 'ionicons', 'caret-down'],
  ['zpa_leaderboard_pos1', 'ionicons', 'caret-up'],
  ['zpa_not_registered_squad', 'ionicons', 'person-remove'],
  ['zpa_notinregistered_squad', 'ionicons', 'person-remove'],
  ['zpa_recommended_players', 'ionicons', 'thumbs-up'],
  ['zpa_suspended', 'ionicons', 'ban-outline'],
  ['zpa_tick', 'ionicons', 'checkmark-circle'],
  ['zpa_training', 'ionicons', 'barbell'],
  ['zpa_y_r_card', 'ionicons', 'tablet-portrait'],
  // The game's two arrows are named against the way they point: every screen asks for
  // "vqm_arrow_left" where the arrow leads on (a link row's end, the next page or period) and
  // for "vqm_arrow_right" where it leads back.
  ['vqm_arrow_left', 'ionicons', 'arrow-forward'],
  ['vqm_arrow_right', 'ionicons', 'arrow-back'],
  ['vqm_close_icon', 'ionicons', 'close-circle'],
  ['vqm_down', 'ionicons', 'chevron-down-outline'],
  ['zpa_20_21_sub-out', 'ionicons', 'arrow-down-circle'],
];

/** The first code point of the glyph block, in the private-use area. */
const FIRST_CODE = 59836;

export const fantasyIconFont: FantasyIconFont = {
  icons: GLYPHS.map(([name, set, glyph], index) => ({
    properties: { name, code: FIRST_CODE + index },
    drawing: { set, glyph },
  })),
  preferences: {
    fontPref: { prefix: 'icon-', metadata: { fontFamily: 'icomoon_zpa' }, showGlyphs: true },
    emSize: 1024,
    height: 1024,
  },
};
