import React, { use, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { UserDataContext } from '../contexts';
import { zpf_NavigateToReplace, zpf_isAnonymousUser } from '../helpers/device';
import { useHostLogin } from '../gameFlow/hostLogin';
import { pendingScreen } from './PendingScreen';

const OverviewFrame = pendingScreen('Overview');

/** Until the home overview is part of the game, its frame takes the host's login as it will. */
function PendingOverview() {
  const navigation = useNavigation();
  const userData = use(UserDataContext);
  useHostLogin(user => {
    if (zpf_isAnonymousUser(user)) {
      userData?.setUserData(null);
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
