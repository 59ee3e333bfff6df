// The fantasy game's entry unit, loaded by the start unit for its registrations: the game's own
// screen first, then its card inside the hub.
import './entry/registerFantasy';
import '../home/hubCard/registerHubCard';
