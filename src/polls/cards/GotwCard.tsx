/*
 * Binds the shared PollCard to the gotw game: the title is worked out from the poll, the
 * backgrounds come from the nominees' videos, and sponsor and loading colours come from the theme.
 */
import React from 'react';
import { getGotwTitle } from '../components/getGotwTitle';
import { PollCard, type PollCardGame, type PollCardProps } from './PollCard';

const GOTW: PollCardGame = {
  gameName: 'gotw',
  isGotw: true,
  title: poll => getGotwTitle(poll),
  bgImagesSource: 'videos',
  sponsorImageUrl: theme => theme.sponsors.GOTW_IMAGE_URL,
  sponsorName: theme => theme.sponsors.gotwName,
  loadingBackground: theme => theme.colors.elevation01,
};

/** The Goal of the Week card of one competition. */
export function GotwCard(props: PollCardProps) {
  return <PollCard {...props} game={GOTW} />;
}
