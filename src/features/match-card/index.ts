export * from './components/AIPredictionSection';
export * from './components/CircleProgress';
export * from './components/MarketOddsRow';
export * from './components/MatchCard';
export * from './outcome-color';
