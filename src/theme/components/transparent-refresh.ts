import type { RefreshControlProps } from 'react-native';

/** The platform's pull spinner made invisible: the screen floats its own indicator instead. */
export const TRANSPARENT_REFRESH: Pick<
  RefreshControlProps,
  'tintColor' | 'colors' | 'progressBackgroundColor'
> = {
  tintColor: 'transparent',
  colors: ['transparent'],
  progressBackgroundColor: 'transparent',
};
