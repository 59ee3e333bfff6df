/*
 * Builds the section screen of one poll game in one competition. The game name and the
 * competition's theme pick the title, images, colours and winner label, which are merged with the
 * caller's props and passed to PollGameSectionScreen. Slides travel as callbacks:
 * renderPollContent hands the slide renderer to renderDefaultPollSlider, which uses it or shows a
 * countdown instead. A wrapper around the screen watches the user record.
 */
import React, { useRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { I18nService } from '../../shell/i18n/I18nService';
import type { NomineeRecord, PollRecord } from '../api/records';
import { getAdTargetType } from '../bigAndBold/getAdTargetType';
import { PotwNomineePage } from '../potw/PotwNomineePage';
import { GAME_NAME_GOTW, GAME_NAME_POTW } from '../state/gameNames';
import { pollText } from '../texts';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import { GotwSectionSlide } from './GotwSectionSlide';
import {
  PollGameSectionScreen,
  type OnVote,
  type PollGameSectionScreenProps,
} from './PollGameSectionScreen';
import type { RenderSlide } from './PollSlider';
import { renderDefaultPollSlider } from './renderDefaultPollSlider';
import { slideWidth } from './sectionLayout';

const noop = () => undefined;

function slideRenderer(gameName: string): RenderSlide {
  // The language is read on each call, so a slide rendered after a language change gets the new
  // one; the toolbar title is fixed when the configuration is built.
  return (poll, nominee, isPlaying, isVoting, onNext, onVote, isFirst, competitionId) => {
    const shared = {
      poll,
      nominee,
      onVote,
      pollStatus: poll.status,
      isVoting,
      isPlaying,
      language: I18nService.getApiLocale(),
      onNext,
      isFirst,
      adTargetType: getAdTargetType(gameName, competitionId),
      competitionId,
    };
    return gameName === GAME_NAME_GOTW ? (
      <GotwSectionSlide {...shared} />
    ) : (
      <PotwNomineePage {...shared} width={slideWidth()} isSection onBack={noop} />
    );
  };
}

function sectionConfiguration(gameName: string, competitionId: string) {
  const theme = getThemeForCompetition(competitionId);
  const isGotw = gameName === GAME_NAME_GOTW;
  const title = pollText(isGotw ? 'gotw.card_single.title' : 'potw.title');
  const winnerLabel: ComponentType = isGotw
    ? theme.components.WINNER_LABEL_GOTW
    : theme.components.WINNER_LABEL_POTW;
  // Created once per configuration, so repeated calls of renderPollContent pass on the same
  // function.
  const renderSlide = slideRenderer(gameName);
  return {
    renderToolbarTitle: () => (
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    ),
    sponsorUrl: isGotw ? theme.sponsors.GOTW_IMAGE_URL : theme.sponsors.POTW_IMAGE_URL,
    sponsorGradientColors: isGotw
      ? theme.colors.GOTW_SPONSOR_HORIZONTAL_GRADIENT
      : theme.colors.POTW_SPONSOR_HORIZONTAL_GRADIENT,
    bannerScreenKey: isGotw
      ? theme.sponsors.GOTW_SECTION_BANNER_KEY
      : theme.sponsors.POTW_SECTION_BANNER_KEY,
    backgroundImage: isGotw ? theme.assets.GOTW_BB_BG : theme.assets.POTW_BB_BG,
    winnerLabel,
    toolbarCloseIcon: isGotw
      ? theme.assets.GOTW_SECTION_TOOLBAR_CLOSE_ICON
      : theme.assets.POTW_SECTION_TOOLBAR_CLOSE_ICON,
    gameName,
    competitionId,
    renderPollContent: (poll: PollRecord, nominees: NomineeRecord[], onVote: OnVote) =>
      renderDefaultPollSlider(
        poll,
        nominees,
        renderSlide,
        onVote,
        winnerLabel,
        competitionId,
        gameName,
      ),
  };
}

/** A new user record rebuilds the section: it starts over in its first mode and fetches anew. */
function SectionForUser(props: PollGameSectionScreenProps) {
  // The ref starts with the first user, so the first render keeps generation 0. Records are
  // compared by identity: an equal but newly created object counts as a new user.
  const users = useRef({ user: props.user, generation: 0 });
  // Done while rendering, not in an effect, so this very render already carries the new key. Users
  // A, A, B give the keys 0, 0, 1.
  if (users.current.user !== props.user) {
    users.current = { user: props.user, generation: users.current.generation + 1 };
  }
  return <PollGameSectionScreen key={users.current.generation} {...props} />;
}

/** The section screen of "gotw" or "potw" in a competition; nothing for any other game. */
export function providePollGameSection(
  gameName: string,
  competitionId: string,
  props: Record<string, unknown>,
): ReactElement | null {
  // This check has to come first, because sectionConfiguration treats every name other than "gotw"
  // as "potw".
  if (gameName !== GAME_NAME_GOTW && gameName !== GAME_NAME_POTW) {
    return null;
  }
  // The props are spread last, so a caller's value replaces a configured one of the same name,
  // even when it is undefined.
  const screenProps = {
    ...sectionConfiguration(gameName, competitionId),
    ...props,
  } as unknown as PollGameSectionScreenProps;
  return <SectionForUser {...screenProps} />;
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
