export * from './api';
export * from './queries';
export * from './types';
export { STAT_LABEL_KEYS } from './stat-rows';
export { EventsTab } from './components/EventsTab';
export { FormTab } from './components/FormTab';
export { H2HTab } from './components/H2HTab';
export {
  MatchHeaderCard,
  type MatchHeaderCardProps,
  type TeamDetailParams,
} from './components/MatchHeaderCard';
export { OverviewTab } from './components/OverviewTab';
export { SectionHeader, type SectionHeaderProps } from './components/SectionHeader';
export { StatsTab } from './components/StatsTab';
export { TabBar, type TabBarProps, type TabItem } from './components/TabBar';
export { MatchDetailScreen } from './screens/MatchDetailScreen';
export { LiveMatchPredictorsScreen } from './screens/LiveMatchPredictorsScreen';
