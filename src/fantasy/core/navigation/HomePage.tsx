import React, { use, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { GamedaysContext, TeamDataContext, UserDataContext } from '../contexts';
import { zpf_NavigateToReplace, zpf_isAnonymousUser } from '../helpers/device';
import { zpf_clearSignedInUser } from '../gameFlow/clearUser';
import { useHostLogin } from '../gameFlow/hostLogin';
import { pendingScreen } from './PendingScreen';

const OverviewFrame = pendingScreen('Overview');

/** Until the home overview is part of the game, its frame takes the host's login as it will. */
function PendingOverview() {
  const navigation = useNavigation();
  const UserData = use(UserDataContext);
  const Gamedays = use(GamedaysContext);
  const TeamData = use(TeamDataContext);
  useHostLogin(user => {
    if (zpf_isAnonymousUser(user)) {
      zpf_clearSignedInUser({ UserData, Gamedays, TeamData });
    }
    zpf_NavigateToReplace(navigation as never, 'Splash', { isSelfRefresh: true });
  });
  return <OverviewFrame />;
}

/** The home tab: the overview, which reads the navigation from its context, not from props. */
export function HomePage() {
  const Overview: ComponentType = PendingOverview;
  return <Overview />;
}
