export * from './compare-versions';
export * from './types';
export * from './use-feature-announcement';
export * from './components/FeatureAnnouncementModal';
