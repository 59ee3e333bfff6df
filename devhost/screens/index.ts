// Dev-only screens, registered by the dev host after the start unit; one line each.
import './LoginEcho';
import './gatedTestScreen';
import './notificationPreferencesScreen';
import './libraryKitScreen';
import './fantasyKitScreen';
import './fantasyHarness/FantasyProviderHarness';
import './fantasyChromeScreen';
