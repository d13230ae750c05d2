/*
 * Checks the line under the coach's name for each mix of known and missing details. Importing the
 * translations first supplies the word "Born".
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { CoachCard } from './CoachCard';

const coach = (fields: { nationality?: string | null; dateOfBirth?: string | null }) => ({
  name: 'Rob Page',
  imageUrl: '',
  nationality: null,
  dateOfBirth: null,
  ...fields,
});

describe('CoachCard', () => {
  // The anchors make a leftover " · " at either end fail; the day and month are left open and only
  // the year is fixed.
  it.each([
    [{ nationality: 'Wales', dateOfBirth: '1970-04-02' }, /^Wales · Born .*1970$/],
    [{ nationality: null, dateOfBirth: '1970-04-02' }, /^Born .*1970$/],
    [{ nationality: 'Wales', dateOfBirth: null }, /^Wales$/],
    [{ nationality: '', dateOfBirth: null }, /^$/],
  ])('writes %p without a stray separator', (fields, line) => {
    // The cast lets the short fixture stand in for the full coach type.
    renderWithProviders(<CoachCard coach={coach(fields) as never} />);
    expect(screen.getByTestId('coach-line')).toHaveTextContent(line);
  });
});
