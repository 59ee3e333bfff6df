/*
 * Checks the glyph table, the FantasyIcon component that draws from it and the IconBadge built on
 * top. The names to verify come from a written list and from a walk through the configuration, and
 * each must lead to a table entry whose drawing exists in the glyph map of its icon set. The
 * component tests then find rendered glyphs by a testID made of "icon-" and the glyph's name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { FantasyIcon, hasFantasyGlyph } from '../FantasyIcon';
import { fantasyIconFont } from '../fantasyIconFont';
import { ICON_BADGE_COLOR, IconBadge } from '../IconBadge';
import { FantasyConfig } from '../../config/FantasyConfig';

// Every glyph name the screens, toasts, pop-ups and the configuration's status tables ask for.
const ASKED_FOR = [
  ...'ostra_classic_add ostra_classic_attention ostra_classic_back ostra_classic_change_player ostra_classic_check ostra_classic_chevron_right ostra_classic_cross ostra_classic_limitless ostra_classic_loading ostra_classic_not_in_final_squad ostra_classic_search ostra_classic_settings ostra_classic_suspended ostra_classic_wand_icon ostra_classic_wildcard icon-zpa_20_21_kebab_Icon icon-zpa_20_21_menu zpa_20_21_add zpa_20_21_alert zpa_20_21_arrow_transfer_window zpa_20_21_captain zpa_20_21_copy zpa_20_21_cross zpa_20_21_delete zpa_20_21_dropdown_expand zpa_20_21_eliminated zpa_20_21_ostra zpa_20_21_exit_league zpa_20_21_friends zpa_20_21_game_shape zpa_20_21_globe zpa_20_21_info zpa_20_21_league_invite zpa_20_21_leagues zpa_20_21_matches zpa_20_21_notifications_off zpa_20_21_notifications_on zpa_20_21_question_mark zpa_20_21_share zpa_20_21_single_question_mark zpa_20_21_sub_in zpa_20_21_substitution_icon zpa_20_21_team zpa_20_21_transfer_icon zpa_20_21_unlimited_icon zpa_20_21_vector zpa_20_21_warning zpa_20_21_warning_line zpa_20_21_your_team zpa_add zpa_arrow_down zpa_arrow_left zpa_auto_complete zpa_close zpa_country_league zpa_doubtful_injured zpa_edit zpa_eliminated zpa_global_league zpa_leaderboard_pos zpa_leaderboard_pos1 zpa_not_registered_squad zpa_notinregistered_squad zpa_recommended_players zpa_suspended zpa_tick zpa_training zpa_y_r_card vqm_arrow_left vqm_arrow_right vqm_close_icon vqm_down'.split(
    ' ',
  ),
  'zpa_20_21_fantasy5',
  'zpa_20_21_plusIcon',
  'zpa_20_21_live_manager',
  'zpa_20_21_assists',
  'zpa_20_21_goal',
];

function configIconNames(): string[] {
  const names = new Set<string>();
  // JSON.stringify serves only as a deep walk: its replacer is called for every nested key and
  // value it visits, and the resulting text is dropped. The set keeps a name once however many
  // entries use it.
  JSON.stringify(FantasyConfig, (key, value) => {
    if ((key === 'icon' || key === 'iconName') && typeof value === 'string') {
      names.add(value);
    }
    // Returning the value unchanged lets the walk go on into it; returning undefined for an object
    // would skip everything below.
    return value;
  });
  return [...names];
}

describe('fantasyIconFont', () => {
  // A code is the first code plus the row's index, so the third name has 59838, and a row inserted
  // in the middle would shift the codes of all rows after it.
  it('holds the first entries in order, with private-use code points', () => {
    const icons = fantasyIconFont.icons;
    expect(icons.slice(0, 3).map(icon => icon.properties.name)).toEqual([
      'icon-zpa_20_21_menu',
      'icon-zpa_20_21_kebab_Icon',
      'zpa_20_21_fantasy5',
    ]);
    expect(icons[0].properties.code).toBe(59836);
    // The range ends at 63743, which leaves room for 3908 consecutive codes from 59836 on.
    expect(
      icons.every(icon => icon.properties.code >= 0xe000 && icon.properties.code <= 0xf8ff),
    ).toBe(true);
    // Lookups by name take the first match, so a repeated name would leave its later row
    // unreachable.
    expect(new Set(icons.map(icon => icon.properties.name)).size).toBe(icons.length);
    expect(fantasyIconFont.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon_zpa' },
    });
  });

  it('draws the rank trends the way they went: "pos1" up, "pos" down', () => {
    const glyphOf = (name: string) =>
      fantasyIconFont.icons.find(entry => entry.properties.name === name)?.drawing.glyph;
    expect(glyphOf('zpa_leaderboard_pos1')).toBe('caret-up');
    expect(glyphOf('zpa_leaderboard_pos')).toBe('caret-down');
  });

  // A name found in both sources is simply tested twice.
  it.each([...ASKED_FOR, ...configIconNames()])('draws %s with a glyph its icon set has', name => {
    expect(hasFantasyGlyph(name)).toBe(true);
    const icon = fantasyIconFont.icons.find(entry => entry.properties.name === name)!;
    // Any set other than Ionicons is looked up in Entypo, so a third icon set would need its own
    // branch here.
    const glyphs: Record<string, number> =
      icon.drawing.set === 'ionicons' ? ioniconsGlyphs : entypoGlyphs;
    // The glyph maps lead from a glyph name to its code point, so a misspelt drawing yields
    // undefined and fails.
    expect(glyphs[icon.drawing.glyph]).toEqual(expect.any(Number));
  });
});

describe('FantasyIcon', () => {
  it('draws the glyph in its size and colour, looked up exactly as written', () => {
    render(<FantasyIcon name="zpa_close" size={20} color="#606190" style={{ marginTop: 2 }} />);
    const glyph = screen.getByTestId('icon-zpa_close', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 20,
      color: '#606190',
      marginTop: 2,
      fontFamily: 'Ionicons',
    });
    // Children may arrive as one string or as a list, so they are joined before comparing. The
    // expected character comes from Ionicons' own map, not from the code in the game's table.
    expect([glyph.props.children].flat().join('')).toBe(String.fromCodePoint(ioniconsGlyphs.close));
  });

  // The first two names are near misses: the table holds the menu glyph only with its "icon-"
  // prefix, and zpa_close only in lower case. Neither is corrected, and no empty element is left
  // behind.
  it.each(['zpa_20_21_menu', 'ZPA_CLOSE', 'not_a_glyph', ''])('draws nothing for %p', name => {
    render(<FantasyIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('IconBadge', () => {
  it('draws its glyph in the default blue and calls onPress', () => {
    const onPress = jest.fn();
    render(<IconBadge name="zpa_20_21_info" onPress={onPress} accessibilityLabel="Info" />);
    const glyph = screen.getByTestId('icon-zpa_20_21_info', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(ICON_BADGE_COLOR);
    // The button is found as "Info", so the given label takes the place of the glyph's name.
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style the glyph and the badge after its own styles', () => {
    render(
      <IconBadge
        name="zpa_20_21_info"
        color="#fff"
        iconStyle={{ fontSize: 8 }}
        viewStyle={{ backgroundColor: 'navy', width: 30 }}
        testID="badge"
      />,
    );
    const glyph = StyleSheet.flatten(
      screen.getByTestId('icon-zpa_20_21_info', { includeHiddenElements: true }).props.style,
    );
    expect(glyph).toMatchObject({ fontSize: 8, color: '#fff' });
    // The testID sits on the pressable, so the styled circle is its first child.
    const circle = screen.getByTestId('badge').children[0] as never as { props: { style: never } };
    // The kept overflow shows that viewStyle is merged over the badge's own style instead of
    // replacing it.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      backgroundColor: 'navy',
      width: 30,
      overflow: 'hidden',
    });
  });
});
