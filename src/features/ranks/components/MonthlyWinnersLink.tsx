/*
 * Shows a translated text link that opens the `MonthlyWinners` route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { Text } from '@/theme/components';

export function MonthlyWinnersLink() {
  const { t } = useTranslation();
  // The `RootStackParamList` type lets the compiler check the route's name, and that it may be
  // opened without parameters.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="link"
      testID="monthly-winners-link"
      onPress={() => navigation.navigate('MonthlyWinners')}
    >
      <Text variant="captionBold" color="accent">
        {t('topPlayers.monthlyWinners')}
      </Text>
    </Pressable>
  );
}
