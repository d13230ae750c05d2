// Stops what global-setup.js left on `globalThis`, skipping whatever never started.
module.exports = async function globalTeardown() {
  globalThis.__E2E_WEB__?.close();
  globalThis.__E2E_BACKEND__?.kill();
};
