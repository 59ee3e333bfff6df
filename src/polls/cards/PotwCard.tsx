/*
 * Binds the shared PollCard to the potw game: the title is the same for every poll, the
 * backgrounds are the nominees' photos, and the theme supplies sponsor and loading colour.
 */
import React from 'react';
import { pollText } from '../texts';
import { PollCard, type PollCardGame, type PollCardProps } from './PollCard';

const POTW: PollCardGame = {
  gameName: 'potw',
  isGotw: false,
  // A function, so the text is looked up when the card renders and not when this module loads.
  title: () => pollText('potw.title'),
  bgImagesSource: 'photos',
  sponsorImageUrl: theme => theme.sponsors.POTW_IMAGE_URL,
  sponsorName: theme => theme.sponsors.potwName,
  loadingBackground: theme => theme.colors.POTW_CARD_BACKGROUND,
};

/** The Player of the Week card of one competition. */
export function PotwCard(props: PollCardProps) {
  return <PollCard {...props} game={POTW} />;
}
