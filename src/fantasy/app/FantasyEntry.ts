// The fantasy game's entry unit, loaded by the start unit for its registrations: the game's own
// screen first, then its card inside the hub. Its folder is the floor above the screens, what
// assembles the game: the route table and navigators, the root and its providers, the
// registration and the splash. Nothing below it imports it.
import './entry/registerFantasy';
import '../home/hubCard/registerHubCard';
