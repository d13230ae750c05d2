export { PostBetCoachMark } from './components/PostBetCoachMark';
export { RowPillsCoachMark, type RowPillsCoachMarkProps } from './components/RowPillsCoachMark';
export { POST_BET_COACH_DELAY_MS, schedulePostBetCoach } from './post-bet-coach';
export type { TargetRect } from './target-rect';
export { useTutorialStore, type PendingCoach } from './tutorial-store';
