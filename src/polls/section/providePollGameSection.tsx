import React, { type ReactElement } from 'react';
import { EmptyPollScreen } from '../registration/EmptyPollScreen';

/**
 * The section screen of a game, as a game name shows it when it is not opened as a big-and-bold
 * screen. Until the section screen is part of the app it is the empty frame.
 */
export function providePollGameSection(
  _gameName: string,
  _competitionId: string,
  props: Record<string, unknown>,
): ReactElement {
  return <EmptyPollScreen {...props} />;
}
