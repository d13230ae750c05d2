// Fixed loopback ports of the browser-test run, apart from the development defaults.
module.exports = {
  API_PORT: Number(process.env.E2E_API_PORT || 4310),
  WEB_PORT: Number(process.env.E2E_WEB_PORT || 4311),
};
