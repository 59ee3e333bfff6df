/**
 * Build settings: every service host, API key and crash-report DSN lives here, each with a default
 * that points at the simulated services of the dev host. A build overrides a value by defining
 * `globalThis.__LUDORA_SETTINGS__` (or `process.env.LUDORA_<NAME>`) before the start unit loads.
 *
 * Never log a setting: some of them are keys.
 */

type Overrides = Record<string, string | undefined>;

function overrides(): Overrides {
  const fromGlobal = (globalThis as { __LUDORA_SETTINGS__?: Overrides }).__LUDORA_SETTINGS__;
  return fromGlobal ?? {};
}

function envValue(name: string): string | undefined {
  try {
    return typeof process !== 'undefined' ? process.env?.[`LUDORA_${name}`] : undefined;
  } catch {
    return undefined;
  }
}

/** The value of a setting: a build override, else the default. */
export function setting(name: string, fallback: string): string {
  const value = overrides()[name] ?? envValue(name);
  return value === undefined ? fallback : value;
}

/** The maker's ad network code, at the head of every ad unit path: display ads and video ads. */
const AD_NETWORK_CODE = setting('AD_NETWORK_CODE', '5824913');

// ---- Hub shell ----
export const shellSettings = {
  /** Crash-report project DSN; empty turns crash reporting off. */
  crashReportDsn: setting('CRASH_REPORT_DSN', ''),
  /** First label of the hub's web host; the environment suffix is joined to it. */
  hubHostLabel: setting('HUB_HOST_LABEL', 'ludora'),
  /** The maker's web domain, after the first label of the hub's web host. */
  hubWebDomain: setting('HUB_WEB_DOMAIN', 'valdor.example'),
  /** Application id prefixes of the host apps that are hub apps, comma-separated. */
  hubHostIds: setting(
    'HUB_HOST_IDS',
    'com.valdor.nationsfantasy,com.valdor.eurofantasy,com.valdor.ludora,com.valdor.Ludora',
  ),
};

// ---- Poll games ----
export const pollSettings = {
  /** The maker's web domain under which the poll services live. */
  webDomain: setting('POLL_WEB_DOMAIN', 'valdor.example'),
  /** Host labels of the five poll services; the environment suffix is joined to each. */
  pollListHostLabel: setting('POLL_LIST_HOST_LABEL', 'polls'),
  votingHostLabel: setting('POLL_VOTING_HOST_LABEL', 'pollvoting'),
  matchesHostLabel: setting('POLL_MATCHES_HOST_LABEL', 'matches'),
  competitionsHostLabel: setting('POLL_COMPETITIONS_HOST_LABEL', 'competitions'),
  statisticsHostLabel: setting('POLL_STATISTICS_HOST_LABEL', 'playerstats'),
  /** `x-api-key` of the poll list service for goal polls. */
  goalPollApiKey: setting('POLL_GOAL_API_KEY', '5e0c2b9a-7d41-4f86-93c0-ab12cd34ef56'),
  /** `x-api-key` of the poll list service for player polls. */
  playerPollApiKey: setting('POLL_PLAYER_API_KEY', 'c3e7a915-60bd-4e2f-8a45-9f0e1d2c3b4a'),
  /**
   * Prefix of the device's vote memory keys. Never change it: votes stored under another prefix
   * are forgotten.
   */
  voteMemoryPrefix: setting('POLL_VOTE_MEMORY_PREFIX', 'com.valdor.ludora.polls'),
  /** The maker's ad network code at the start of the section screens' display-ad unit paths. */
  displayAdNetworkCode: AD_NETWORK_CODE,
};

/**
 * Sponsors of the poll games: names (sent with the cards' sponsor event; the section banners' ad
 * keys are made from them), and where their logos live.
 */
export const pollSponsorSettings = {
  /** The Goal of the Week sponsor, one for all three competitions. */
  gotwName: setting('POLL_GOTW_SPONSOR', 'Kestrel'),
  /** The Player of the Week sponsor of each competition. */
  potwNameZpa: setting('POLL_POTW_SPONSOR_ZPA', 'Aurelo'),
  potwNameZpb: setting('POLL_POTW_SPONSOR_ZPB', 'Brightway'),
  potwNameZpc: setting('POLL_POTW_SPONSOR_ZPC', 'Corvane'),
  /** Folder of the sponsors' logo pictures on the maker's image host. */
  logoBaseUrl: setting('POLL_SPONSOR_LOGO_BASE_URL', 'https://img.valdor.example/polls/sponsors'),
};

// ---- Score predictor ----
export const predictorSettings = {
  /** Predictor service base URL; "{suffix}" ends the first host label (environment suffix). */
  baseUrlTemplate: setting('PREDICTOR_BASE_URL', 'https://hpredictor{suffix}.valdor.example/api'),
};

// ---- Fantasy game ----
export const fantasySettings = {
  /** Remote configuration document of the game; "{environment}" takes the environment suffix. */
  configApiUrl: setting(
    'FANTASY_CONFIG_API_URL',
    'https://zodurarida{environment}.valdor.example/static-assets/config/app-config.json',
  ),
  /** Configuration document of the game's hub card; same rule. */
  cardConfigApiUrl: setting(
    'FANTASY_CARD_CONFIG_API_URL',
    'https://zodurarida{environment}.valdor.example/static-assets/config/card-config.json',
  ),
  /** The hub card record's address when neither configuration document names one. */
  valdorCardFallbackUrl: setting(
    'FANTASY_VALDOR_CARD_URL',
    'https://zodurarida.valdor.example/en/zodurarida/services/api/Gameplay/user/valdorcard-v2',
  ),
  /** The game's web host, where its web links live. */
  baseUrl: setting('FANTASY_WEB_BASE_URL', 'https://gaming.valdor.example'),
  /** The game's sponsor, as the sponsor page's title names it when no translation does. */
  sponsorName: setting('FANTASY_SPONSOR_NAME', 'Ostra'),
  /** The sponsor's page when the configuration has none for the language. */
  sponsorPageUrl: setting('FANTASY_SPONSOR_PAGE_URL', 'https://sponsor.valdor.example/'),
};

// ---- Shared library and editorial content ----
export const librarySettings = {
  /** `x-api-key` of content-service requests made on iOS. */
  contentApiKeyIos: setting('CONTENT_API_KEY_IOS', '8d3f6a2e-41c7-4b9e-a05d-7e2c91b4f6d3'),
  /** `x-api-key` of content-service requests made on every other platform. */
  contentApiKeyAndroid: setting('CONTENT_API_KEY_ANDROID', '2b71e9c4-5fa0-4d38-9c6e-0a4d83f5b217'),
  /** First label of the content service's host; the environment suffix is joined to it. */
  contentHostLabel: setting('CONTENT_HOST_LABEL', 'content'),
  /** The maker's web domain, after the first label of the content service's host. */
  contentDomain: setting('CONTENT_DOMAIN', 'valdor.example'),
  /** Origin of the maker's public web site; an article's web reference is a path under it. */
  publicWebOrigin: setting('PUBLIC_WEB_ORIGIN', 'https://www.valdor.example'),
  /** Client credentials of the social-post client; supplied by the build, empty here. */
  twitterConsumerKey: setting('TWITTER_CONSUMER_KEY', ''),
  twitterConsumerSecret: setting('TWITTER_CONSUMER_SECRET', ''),
  /** The maker's ad network code at the head of every display-ad unit path. */
  adNetworkCode: AD_NETWORK_CODE,
};

// ---- Analytics inspector ----
export const analyticsInspectorSettings = {
  /** Where the content library mirrors its analytics events; plain HTTP on the device itself. */
  baseUrl: setting('ANALYTICS_INSPECTOR_URL', 'http://localhost:3500'),
};

// ---- Video library ----
export const videoSettings = {
  /** The maker's domain behind the video library's service hosts. */
  webDomain: setting('VIDEO_WEB_DOMAIN', 'valdor.example'),
  /**
   * First labels of the video data and media access hosts; the environment suffix is joined to
   * each. Video pages come from the content service's host of the library settings.
   */
  videoDataHostLabel: setting('VIDEO_DATA_HOST_LABEL', 'videodata'),
  mediaAccessHostLabel: setting('VIDEO_MEDIA_ACCESS_HOST_LABEL', 'mediaaccess'),
  /** The ad server's ad-request endpoint: scheme and host. */
  adServerUrl: setting('VIDEO_AD_SERVER_URL', 'https://adserver.valdor.example'),
  /** The maker's ad network code in the video ad unit path. */
  adNetworkCode: AD_NETWORK_CODE,
  /** The maker's public web site, filled in for "[description_url]" of an ad tag. */
  adDescriptionUrl: setting('VIDEO_AD_DESCRIPTION_URL', 'http://www.valdor.example'),
};
