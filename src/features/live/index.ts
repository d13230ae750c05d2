export { useLiveStore, type LiveTab } from './live-store';
