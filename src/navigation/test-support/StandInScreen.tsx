import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

/** A screen mocked out of a navigator test: only its route name, which the test looks for. */
export function StandInScreen() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}
