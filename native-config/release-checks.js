// The app configuration is read by the Expo tools under plain Node, so this file is CommonJS.
const { withDangerousMod } = require('expo/config-plugins');

/** @typedef {Readonly<Record<string, string | undefined>>} Env */
/**
 * What the app configuration found: the Firebase file, the backend address and key it will ship.
 * @typedef {{ googleServicesFile: string, hasFirebaseConfig: boolean, apiBaseUrl: string, mobileApiKey: string }} BuildFacts
 */

// The local reference backend and its development key: right for a development build, never for a phone.
const LOCAL_API_BASE_URL = 'http://127.0.0.1:4000';
const DEVELOPMENT_API_KEY = 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=';

/**
 * A prebuild for the store: `NODE_ENV=production`, or an EAS build of any profile but development.
 * @param {Env} env
 */
function isReleaseBuild(env) {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  return env.NODE_ENV === 'production' || (!!profile && profile !== 'development');
}

/**
 * Why a release build must not go ahead, one line each; empty when it may.
 * @param {BuildFacts} facts
 * @returns {string[]}
 */
function releaseProblems(facts) {
  const problems = [];
  if (!facts.hasFirebaseConfig) {
    problems.push(
      `No Firebase config at ${facts.googleServicesFile}: the release would ship without push notifications and analytics. Put google-services.json there or set GOOGLE_SERVICES_JSON.`,
    );
  }
  if (facts.apiBaseUrl.replace(/\/+$/, '') === LOCAL_API_BASE_URL) {
    problems.push(
      `API_BASE_URL is the local development backend (${LOCAL_API_BASE_URL}): set the live backend's address.`,
    );
  }
  if (facts.mobileApiKey === DEVELOPMENT_API_KEY) {
    problems.push("MOBILE_API_KEY is the development key: set the live backend's own key.");
  }
  return problems;
}

/** @param {string} file */
const pushOffNotice = (file) =>
  `Push notifications and analytics are off in this development build: no Firebase config at ${file}.`;

/**
 * Checks the build while the native project is written (prebuild), not when the configuration is only
 * read (exports, the dev server): a release stops with every problem listed; a development build
 * without Firebase goes on and says so once.
 * @type {import('expo/config-plugins').ConfigPlugin<{ facts: BuildFacts, env: Env }>}
 */
const withReleaseChecks = (config, { facts, env }) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      if (isReleaseBuild(env)) {
        const problems = releaseProblems(facts);
        if (problems.length > 0) {
          throw new Error(`This release build cannot go ahead:\n- ${problems.join('\n- ')}`);
        }
      } else if (!facts.hasFirebaseConfig) {
        console.warn(pushOffNotice(facts.googleServicesFile));
      }
      return modConfig;
    },
  ]);

module.exports = {
  DEVELOPMENT_API_KEY,
  LOCAL_API_BASE_URL,
  isReleaseBuild,
  releaseProblems,
  withReleaseChecks,
};
