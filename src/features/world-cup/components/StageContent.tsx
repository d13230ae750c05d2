/*
 * Turns a tab into its page: stagePage resolves the tab against the records into a tagged result,
 * and the tag picks the component to draw. The group grid reads its groups straight from the
 * records, while the other pages use the stages carried by the result.
 */
import { StyleSheet, View } from 'react-native';

import { SemiFinalContent, type StageTabId } from '@/features/tournaments';
import { spacing } from '@/theme';

import { stagePage, type WorldCupRecords } from '../stage-records';
import { GroupStageContent } from './GroupStageContent';
import { KnockoutContent } from './KnockoutContent';

/** The page of one tab: the group grid, a knockout list, or large neutral cards. */
export function StageContent({ tabId, records }: { tabId: StageTabId; records: WorldCupRecords }) {
  const page = stagePage(tabId, records);
  switch (page.kind) {
    case 'groups':
      return <GroupStageContent groups={records.groups} />;
    case 'finalWithThirdPlace':
      return (
        <View style={styles.column}>
          <SemiFinalContent stage={page.final} neutral />
          <SemiFinalContent stage={page.thirdPlace} neutral />
        </View>
      );
    case 'knockout':
      return <KnockoutContent stage={page.stage} />;
    case 'cards':
      return <SemiFinalContent stage={page.stage} neutral />;
    // A page of no kind above draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ column: { gap: spacing.lg } });
