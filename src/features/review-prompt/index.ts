export { trackPick, trackSession } from './review-prompt';
