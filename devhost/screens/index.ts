// Dev-only screens, registered by the dev host after the start unit; one line each.
import './LoginEcho';
import './gatedTestScreen';
import './notificationPreferencesScreen';
import './libraryKitScreen';
import './fantasyHarness/FantasyProviderHarness';
import './fantasyKitScreen';
import './playerCardScreen';
import './articleScreen';
import './editorialScreen';
import './videoScreen';
import './pollStoreHarness';
import './playerListScreen';
import './fantasyChromeScreen';
import './fantasyPitchScreen';
import './createTeamScreen';
import './leaguePartsScreen';
import './teamHeaderScreen';
