import { Pressable, StyleSheet } from 'react-native';

import { spacing, type ColorToken } from '@/theme';
import { Text } from '@/theme/components';

export interface SwitchScreenLinkProps {
  question: string;
  action: string;
  actionColor: ColorToken;
  onPress: () => void;
}

/** "Don't have an account? Sign Up" and its counterpart under the form. */
export function SwitchScreenLink({ question, action, actionColor, onPress }: SwitchScreenLinkProps) {
  return (
    // Named by the whole line it shows, question and action.
    <Pressable role="link" onPress={onPress} style={styles.row}>
      <Text color="textSecondary">
        {question}{' '}
        <Text variant="bodyBold" color={actionColor}>
          {action}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: spacing.xl, padding: spacing.sm },
});
