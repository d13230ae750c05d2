import { closeLaunchedBrowsers } from './app';

// Runs after each browser test file, whatever its own clean-up reached.
afterAll(closeLaunchedBrowsers);
