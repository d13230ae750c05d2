import { useTranslation } from 'react-i18next';

import { SearchField } from '@/theme/components';

import { useHistoryStore } from '../history-store';

/** The team search of the Home history page, bound to the history store. */
export function HistorySearchBar() {
  const { t } = useTranslation();
  const searchQuery = useHistoryStore((state) => state.searchQuery);
  const setSearchQuery = useHistoryStore((state) => state.setSearchQuery);
  return (
    <SearchField
      testID="history-search"
      value={searchQuery}
      onChangeText={setSearchQuery}
      placeholder={t('home.searchTeams')}
      height={36}
      fontSize={14}
    />
  );
}
