import type { ComponentType } from 'react';
import { FantasyAdBanner } from '../../core/chrome/FantasyAdBanner';
import { DreamTeamCard } from '../cards/DreamTeamCard';
import { EditorialCard } from '../cards/EditorialCard';
import { LeaguesCard } from '../cards/LeaguesCard';
import { LiveCard } from '../cards/LiveCard';
import { MatchdayStatusCard } from '../cards/MatchdayStatusCard';
import { SeasonPointsCard } from '../cards/SeasonPointsCard';
import { TopPerformerCard } from '../cards/TopPerformerCard';
import type { HomeCardViewName } from './cardList';
import { DeadlineCard } from './DeadlineCard';
import { DismissibleCard } from './DismissibleCard';
import { EOTOverviewCard } from './EOTOverviewCard';
import { LinkRow } from './LinkRow';

/**
 * The view of each card type of the home. A card whose unit is not part of the game yet has no
 * view: its entries draw nothing until the unit fills its line here.
 */
export const HOME_CARD_VIEWS: Record<HomeCardViewName, ComponentType<any> | null> = {
  DismissibleCard,
  DeadlineCard,
  FantasyAdBanner,
  LinkRow,
  EOTOverviewCard,
  LiveCard,
  TopPerformerCard,
  LeaguesCard,
  MatchdayStatusCard,
  DreamTeamCard,
  SeasonPointsCard,
  EditorialCard,
};
