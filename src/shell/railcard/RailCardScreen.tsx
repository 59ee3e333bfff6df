import React from 'react';
import type { ComponentType } from 'react';
import type { RailCardProps } from './types';

let national: ComponentType<RailCardProps> | null = null;
let club: ComponentType<RailCardProps> | null = null;

// Each look loads the first time a rail card of that look renders.
function nationalList(): ComponentType<RailCardProps> {
  national = national ?? require('./NationalRailCardList').NationalRailCardList;
  return national as ComponentType<RailCardProps>;
}

function clubList(): ComponentType<RailCardProps> {
  club = club ?? require('./ClubRailCardList').ClubRailCardList;
  return club as ComponentType<RailCardProps>;
}

/** The host's promotional strip: the national-team look for competition 3, else the club look. */
export function RailCardScreen(props: RailCardProps) {
  const List = props.competition === 3 ? nationalList() : clubList();
  return <List {...props} />;
}

export default RailCardScreen;
