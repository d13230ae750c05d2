// The app configuration is read by the Expo tools under plain Node, so this file is CommonJS.

/** @typedef {NonNullable<NonNullable<import('expo/config').ExpoConfig['android']>['intentFilters']>[number]} IntentFilter */

/**
 * The web origin's host without "www.", or undefined when the setting holds no address.
 * @param {string} origin
 * @returns {string | undefined}
 */
function webHost(origin) {
  const host = /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(origin)?.[1];
  return host ? host.replace(/^www\./i, '').toLowerCase() : undefined;
}

// The paths the app's link parser opens: a match, the Live tab and the history, each also after a
// two-letter language segment ("/en/matches/42"). In Android's patterns "." is any one character.
/** @type {import('expo/config').AndroidIntentFiltersData[]} */
const LINK_PATHS = [
  { path: '/matches' },
  { pathPrefix: '/matches/' },
  { path: '/history' },
  { path: '/history/' },
  { pathPattern: '/../matches' },
  { pathPattern: '/../matches/.*' },
  { pathPattern: '/../history' },
  { pathPattern: '/../history/' },
];

/**
 * The https links of the web site, with and without "www.", verified by Android so they open the app
 * rather than the browser; none when the origin holds no host.
 * @param {string} webOrigin
 * @returns {IntentFilter[]}
 */
function webLinkFilters(webOrigin) {
  const host = webHost(webOrigin);
  if (!host) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host }, { scheme: 'https', host: `www.${host}` }, ...LINK_PATHS],
    },
  ];
}

module.exports = { webHost, webLinkFilters };
