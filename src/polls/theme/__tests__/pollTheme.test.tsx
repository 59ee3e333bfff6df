/*
 * Checks the theme record, the colour and device helpers and the label against fixed values.
 * Switching competition writes into one record that all tests here share, so what a test reads
 * depends on the competition made current last; each theme test therefore asks for its competition
 * first. Window size, platform and status bar are replaced per test and put back afterwards, while
 * the theme record is not reset. The label test feeds a layout event by hand, because the shape
 * depends on a measured text.
 */
import React from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';
import { I18nService } from '../../../shell/i18n/I18nService';
import { CompetitionProvider } from '../../../shell/services/CompetitionProvider';
import { pollTranslations } from '../../texts';
import { alpha } from '../alpha';
import { defaultTheme } from '../defaultTheme';
import {
  getDeviceHeight,
  getDeviceWidth,
  getStatusBarHeight,
  isIphoneX,
  isLandscape,
  wp,
} from '../deviceHelpers';
import { getThemeForCompetition } from '../getThemeForCompetition';
import { WinnerLabel } from '../WinnerLabel';

/**
 * Scale and font scale stay fixed, since the helpers under test read only width and height.
 */
function setWindow(width: number, height: number): void {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
}

/**
 * Read once at load, before a test has changed the window.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({ window: initialWindow });
  // Also puts back the values swapped with `jest.replaceProperty`, such as `Platform.OS`.
  jest.restoreAllMocks();
});

describe('getThemeForCompetition', () => {
  // Ids "7" and "" have no case of their own and fall to the first tier. Coming after "2019", they
  // also show that switching back overwrites the other tier's colours and fonts.
  it.each([
    ['1', 'rgba(90, 247, 220, 1)', 'rgba(10, 10, 97, 1)', 'Solvane-Bold', '#00004B'],
    ['14', 'rgba(255, 105, 0, 1)', 'rgba(28, 28, 30, 1)', 'Meravel Title Web', 'rgb(42, 42, 42)'],
    ['2019', 'rgba(0, 190, 20, 1)', 'rgba(28, 28, 30, 1)', 'Meravel Title Web', 'rgb(42, 42, 42)'],
    ['7', 'rgba(90, 247, 220, 1)', 'rgba(10, 10, 97, 1)', 'Solvane-Bold', '#00004B'],
    ['', 'rgba(90, 247, 220, 1)', 'rgba(10, 10, 97, 1)', 'Solvane-Bold', '#00004B'],
  ])(
    'competition %p: interaction %s, card %s, title font %s',
    (id, interaction, elevation, font, potwCard) => {
      const theme = getThemeForCompetition(id);
      expect(theme.colors.interaction).toBe(interaction);
      expect(theme.colors.elevation01).toBe(elevation);
      expect(theme.colors.POTW_CARD_BACKGROUND).toBe(potwCard);
      expect(theme.fonts.POTW_TITLE).toBe(font);
      expect(theme.fonts.POTW_BB_PLAYER_NAME).toBe(font);
      expect(theme.fonts.COUNTDOWN_DIGIT_FONT).toBe(font);
      // A shared token: merging a competition's fonts must leave it in place.
      expect(theme.fonts.SYSTEM_FONT).toBe('System');
    },
  );

  it('changes the one shared record in place and hands back that record', () => {
    const first = getThemeForCompetition('1');
    // `toBe` compares identity: callers that hold the record see each switch without asking again.
    expect(first).toBe(defaultTheme);
    const second = getThemeForCompetition('14');
    expect(second).toBe(first);
    // Read through the older reference, which now shows the values of "14".
    expect(first.colors.interaction).toBe('rgba(255, 105, 0, 1)');
    expect(first.colors.text05).toBe('rgba(0, 0, 0, 0.85)');
  });

  it('keeps what only the shared record has, and what an earlier competition added', () => {
    const theme = getThemeForCompetition('2019');
    expect(theme.colors.interactionhighcontrast).toBe('rgba(90, 230, 100, 1)');
    // The merge never deletes a key, so this colour outlives the switch to a competition that does
    // not set it.
    getThemeForCompetition('1');
    expect(theme.colors.interactionhighcontrast).toBe('rgba(90, 230, 100, 1)');
    expect(theme.sponsors.appBannerId).toBe('zpa');
    expect(theme.colors.BACKGROUND_GREY).toBe('#e6e7e7');
    expect(theme.colors.GOTW_SPONSOR_HORIZONTAL_GRADIENT).toEqual(['#007F29', '#007F29']);
    expect(theme.layout).toMatchObject({
      NAVBAR_HEIGHT: 64,
      DEVICE_WIDTH: 414,
      margins: { XL: 20 },
    });
    expect(theme.touchable.activeOpacity).toBe(0.8);
  });

  it('never changes the competition themes themselves', () => {
    // This is the record's own array, not the theme's. It must be checked before the next switch,
    // which writes the new colours into this same array.
    const zpb = getThemeForCompetition('14').colors.POTW_SPONSOR_HORIZONTAL_GRADIENT;
    expect(zpb).toEqual(['#ED7925', '#ED7925']);
    getThemeForCompetition('2019');
    expect(defaultTheme.colors.POTW_SPONSOR_HORIZONTAL_GRADIENT).toEqual(['#4A2885', '#4A2885']);
    // Had the merge stored the theme's array itself, the switch to "2019" would have overwritten
    // it and "14" would now give '#4A2885'.
    expect(getThemeForCompetition('14').colors.POTW_SPONSOR_HORIZONTAL_GRADIENT).toEqual([
      '#ED7925',
      '#ED7925',
    ]);
  });

  it('gives one goal sponsor for all and a player sponsor per competition, with banner keys', () => {
    // Each sponsors record is copied, because the next call overwrites it in place. Without the
    // copy all three entries would show the sponsor of "2019", and the set of player sponsors
    // would have size 1.
    const sponsors = ['1', '14', '2019'].map(id => ({ ...getThemeForCompetition(id).sponsors }));
    expect(new Set(sponsors.map(s => s.gotwName)).size).toBe(1);
    expect(new Set(sponsors.map(s => s.potwName)).size).toBe(3);
    for (const s of sponsors) {
      expect(s.POTW_SECTION_BANNER_KEY).toBe(`exclusive_${s.potwName.toLowerCase()}`);
      expect(s.GOTW_SECTION_BANNER_KEY).toBe(`exclusive_${s.gotwName.toLowerCase()}`);
      expect(s.GOTW_IMAGE_URL).toMatch(/^https:\/\//);
    }
  });

  it('makes the configured competition current and names its brand fonts when it first loads', () => {
    // A fresh module registry makes the unit's load-time code run again, apart from the copies
    // imported at the top.
    jest.isolateModules(() => {
      const standIns = jest.fn();
      // `doMock` is not hoisted, so it can use the local `standIns`, but it must come before the
      // unit is required.
      jest.doMock('../../../platform/fontFallbacks', () => ({ registerFontStandIns: standIns }));
      const {
        CompetitionProvider: Provider,
      } = require('../../../shell/services/CompetitionProvider');
      // Set before the unit is required, since the unit reads the id once, while loading.
      Provider.setCompetitionId('2019');
      const unit = require('..');
      // Both come from the isolated registry; the `defaultTheme` imported at the top is another
      // object.
      expect(unit.default).toBe(unit.defaultTheme);
      expect(unit.default.colors.interaction).toBe('rgba(0, 190, 20, 1)');
      // Three themes with four font tokens each give twelve names, reduced to two in order of
      // first use.
      expect(standIns).toHaveBeenCalledWith(['Solvane-Bold', 'Meravel Title Web']);
    });
  });
});

describe('alpha', () => {
  // Hex 4b is 75, hence the blue value in the first row. The last row cannot be parsed, so the
  // text comes back unchanged.
  it.each([
    ['#00004b', 0.5, 'rgba(0, 0, 75, 0.5)'],
    ['rgba(255, 255, 255, 1)', 0.4, 'rgba(255, 255, 255, 0.4)'],
    ['not a colour', 0.4, 'not a colour'],
  ])('%s at %p is %s', (colour, opacity, result) => {
    expect(alpha(colour, opacity)).toBe(result);
    // The record carries the same function, so screens can reach it through the theme.
    expect(defaultTheme.colors.alpha(colour, opacity)).toBe(result);
  });
});

describe('device helpers', () => {
  it('measure the window', () => {
    setWindow(375, 812);
    // Half of 375 is 187.5, which `wp` rounds up to 188.
    expect([getDeviceWidth(), getDeviceHeight(), wp(50), defaultTheme.wp(50)]).toEqual([
      375, 812, 188, 188,
    ]);
    expect(isLandscape()).toBe(false);
    setWindow(812, 375);
    expect(isLandscape()).toBe(true);
  });

  // In landscape the 812 is the width, so the phone still counts as notched, yet its bar height is
  // 0. The iPad is taller than 812 but is ruled out before the size is looked at.
  it.each([
    ['an iPhone X in portrait', 'ios', false, 375, 812, true, 44],
    ['an iPhone X in landscape', 'ios', false, 812, 375, true, 0],
    ['a small iPhone', 'ios', false, 375, 667, false, 20],
    ['an iPad', 'ios', true, 834, 1194, false, 20],
    ['Android', 'android', false, 411, 891, false, 24],
  ])(
    'on %s the notch and the status bar height follow the window',
    (_name, os, pad, width, height, notched, bar) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // `isPad` is mocked as a getter; the plain values around it are swapped with
      // `replaceProperty`.
      jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(pad);
      jest.replaceProperty(StatusBar, 'currentHeight', 24);
      setWindow(width, height);
      expect(isIphoneX()).toBe(notched);
      expect(getStatusBarHeight()).toBe(bar);
      expect(defaultTheme.layout.getStatusBarHeight()).toBe(bar);
    },
  );
});

describe('WinnerLabel', () => {
  beforeAll(() => {
    CompetitionProvider.setCompetitionId('1');
    // Starts without texts; the poll texts are added next, and in German the label reads "SIEGER".
    I18nService.initialize({ locale: 'de', fallbacks: true, translations: {} });
    I18nService.extraTranslations(pollTranslations);
  });

  it('draws the label text in the tree theme, and its shape once the text is laid out', () => {
    const theme = getThemeForCompetition('14');
    render(
      <ThemeProvider theme={theme}>
        <WinnerLabel />
      </ThemeProvider>,
    );
    const text = screen.getByText('SIEGER');
    expect(text).toHaveStyle({ color: 'rgba(0, 0, 0, 0.85)', fontSize: 12, paddingLeft: 16 });
    // The stored size starts at 0 by 0, so no shape is drawn yet.
    expect(screen.queryByTestId('winner-label-shape')).toBeNull();
    // The test renderer does no layout of its own, so the event is sent by hand.
    act(() => {
      fireEvent(text, 'layout', { nativeEvent: { layout: { width: 80, height: 15 } } });
    });
    expect(screen.getByTestId('winner-label-shape')).toBeTruthy();
    // 80 + 10 wide, notched 9.108 in at half of its 32 of height, filled in ui06.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe('M90 0 L90 32 L0 32 L9.108 16 L0 0 Z');
    expect(path.props.fill).toBe('rgba(255, 255, 255, 1)');
  });
});
