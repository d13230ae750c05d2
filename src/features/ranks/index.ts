export * from './api';
export * from './queries';
export * from './types';
export { getWeekProgress, type WeekProgress } from './week-progress';
export { HistoryMatchCard, type HistoryMatchCardProps } from './components/HistoryMatchCard';
export { PlayerStatsCard, type PlayerStatsCardProps } from './components/PlayerStatsCard';
export {
  PredictionHistorySection,
  type PredictionHistorySectionProps,
} from './components/PredictionHistorySection';
export { TopPredictorsCard, type TopPredictorsCardProps } from './components/TopPredictorsCard';
export { TrophiesSection, type TrophiesSectionProps } from './components/TrophiesSection';
export { LeaderboardScreen } from './screens/LeaderboardScreen';
export { PredictorScreen } from './screens/PredictorScreen';
export { MonthlyWinnersScreen } from './screens/MonthlyWinnersScreen';
