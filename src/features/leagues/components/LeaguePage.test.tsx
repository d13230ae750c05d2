import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { LeaguePage } from './LeaguePage';

// The browser build's answer: the keyboard reaches a page whose table holds no control of its own.
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/index.web'));

describe('a Leagues page in the browser', () => {
  it('can be reached with Tab so the arrows scroll it', () => {
    renderWithProviders(
      <LeaguePage testID="league-page-goals" onRefresh={() => undefined}>
        {null}
      </LeaguePage>,
    );
    expect(screen.getByTestId('league-page-goals').props.tabIndex).toBe(0);
  });
});
