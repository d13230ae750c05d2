/*
 * Checks how trophy period keys are parsed and how the trophies section groups, labels and
 * enlarges its entries. The i18n import is there for its side effect: the assertions look for the
 * English texts, not for translation keys.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { readTrophyPeriod } from '../trophy-period';
import type { Trophy } from '../types';
import { TrophiesSection } from './TrophiesSection';

/**
 * Name and description carry the id, so one entry can be found by text. Category and period stay
 * adjustable, as they drive the grouping and the label.
 */
const trophy = (trophyId: number, category: string | undefined, periodKey?: string): Trophy => ({
  trophyId,
  category,
  periodKey,
  icon: '🏆',
  nameEn: `Trophy ${trophyId}`,
  descriptionEn: `Earned ${trophyId}`,
});

describe('readTrophyPeriod', () => {
  // A key in neither dated form comes back as its own text, while the word `none` and a missing
  // key both mean no period.
  it.each([
    { key: '2026-W07', period: { kind: 'week', num: 7 } },
    { key: '2026-03', period: { kind: 'month', year: 2026, month: 3 } },
    { key: 'season-1', period: { kind: 'text', text: 'season-1' } },
    { key: 'none', period: null },
    { key: undefined, period: null },
  ])('reads $key', ({ key, period }) => {
    expect(readTrophyPeriod(key)).toEqual(period);
  });
});

describe('TrophiesSection', () => {
  it('says there are none yet', () => {
    renderWithProviders(<TrophiesSection trophies={[]} />);
    expect(screen.getByText('No trophies yet')).toBeTruthy();
    expect(screen.getByText('Keep predicting to earn trophies')).toBeTruthy();
  });

  it('groups by category in first-seen order, with "other" for none', () => {
    renderWithProviders(
      <TrophiesSection
        trophies={[
          trophy(1, 'streak', '2026-W07'),
          trophy(2, 'champion'),
          trophy(3, 'streak'),
          trophy(4, ''),
          trophy(5, 'legacy'),
        ]}
      />,
    );
    expect(screen.getByText('5 trophies earned')).toBeTruthy();
    // Matches come back in render order, so this checks the sequence of the headings too. The
    // empty category of trophy 4 must land under OTHER, and the unknown `legacy` must keep its own
    // name.
    expect(
      screen.getAllByText(/^(STREAK|CHAMPION|OTHER|LEGACY)$/).map((node) => node.props.children),
    ).toEqual(['STREAK', 'CHAMPION', 'OTHER', 'LEGACY']);
    expect(screen.getByText('Week 7')).toBeTruthy();
  });

  it('opens one trophy large and closes on a tap', () => {
    renderWithProviders(<TrophiesSection trophies={[trophy(1, 'milestone')]} />);
    fireEvent.press(screen.getByText('Trophy 1'));
    // The row stays mounted behind the detail view, so an open trophy's name is found twice and a
    // closed one's once.
    expect(screen.getAllByText('Trophy 1')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('trophy-detail'));
    expect(screen.getAllByText('Trophy 1')).toHaveLength(1);
  });
});
