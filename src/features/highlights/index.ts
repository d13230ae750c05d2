export * from './screens/HighlightPlayerScreen';
