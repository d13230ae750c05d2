/*
 * Renders the whole `Navbar` and checks what the bar shows and where its buttons lead. The
 * balance, notification and navigation hooks are mocked, while the signed-in flag is set on the
 * real auth store, so a test turns a user into a guest through state. Each test starts from a
 * signed-in user with 100 points and changes what it needs before it renders, because the mocked
 * hooks are read during render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { useHasTodayNotifications } from '@/features/inbox';
import { useBalance } from '@/features/predictions';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { Navbar } from './Navbar';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The factory replaces the whole module, so `useBalance` is the only export left for the
// components that import from it here.
jest.mock('@/features/predictions', () => ({ useBalance: jest.fn() }));
jest.mock('@/features/inbox', () => ({ useHasTodayNotifications: jest.fn(() => false) }));

const refetch = jest.fn(async () => undefined);
/**
 * Without `data` the `&&` leaves it undefined, which stands for a balance that has not been read
 * yet. The double cast is needed because only three fields of the hook's result are filled in.
 */
function setBalance(state: { data?: { balance: number; pendingPoints?: number }; isError?: boolean }) {
  jest.mocked(useBalance).mockReturnValue({
    data: state.data && { activeWagers: [], ...state.data },
    isError: state.isError ?? false,
    refetch,
  } as unknown as ReturnType<typeof useBalance>);
}

beforeEach(() => {
  // This clears recorded calls but keeps return values that were set earlier, so the balance has
  // to be set again below.
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: true });
  setBalance({ data: { balance: 100 } });
});

describe('BalancePill', () => {
  // The rows sit on the rounding edges: 12.25 goes up to 12.3, and 99.95 reaches 100, which is
  // then shown without a decimal.
  it.each([
    [12.34, '12.3 pts'],
    [12.25, '12.3 pts'],
    [99.85, '99.9 pts'],
    [99.95, '100 pts'],
    [100, '100 pts'],
  ])('shows a balance of %f as %s', (balance, text) => {
    setBalance({ data: { balance } });
    renderWithProviders(<Navbar />);
    expect(screen.getByTestId('balance-points')).toHaveTextContent(text);
  });

  // Zero and a missing figure must look the same: no element at all, rather than "0 in play".
  it.each([
    [20, '20 in play'],
    [0, null],
    [undefined, null],
  ])('shows points in play of %s as %s', (pendingPoints, text) => {
    setBalance({ data: { balance: 50, pendingPoints } });
    renderWithProviders(<Navbar />);
    if (text === null) expect(screen.queryByTestId('balance-in-play')).toBeNull();
    else expect(screen.getByTestId('balance-in-play')).toHaveTextContent(text);
  });

  it('shows nothing while the first balance read runs', () => {
    setBalance({});
    renderWithProviders(<Navbar />);
    expect(screen.queryByTestId('balance-pill')).toBeNull();
    expect(screen.queryByTestId('balance-pill-retry')).toBeNull();
  });

  it('shows a placeholder that reads the balance again after a failed read', () => {
    setBalance({ isError: true });
    renderWithProviders(<Navbar />);
    expect(screen.getByTestId('balance-pill-retry')).toHaveTextContent(/– pts/);
    fireEvent.press(screen.getByTestId('balance-pill-retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Both `data` and `isError` are set here, which proves that data wins over the error.
  it('keeps a cached balance shown when a later read fails', () => {
    setBalance({ data: { balance: 42 }, isError: true });
    renderWithProviders(<Navbar />);
    expect(screen.getByTestId('balance-points')).toHaveTextContent('42 pts');
  });
});

describe('NavbarIcons', () => {
  it.each([
    ['navbar-News', 'News'],
    ['navbar-NotificationInbox', 'NotificationInbox'],
    ['navbar-Profile', 'Profile'],
  ])('leads a signed-in user from %s to %s', (testID, route) => {
    renderWithProviders(<Navbar />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('gives a guest settings and sign-in, and no pill, bell or profile', () => {
    useAuthStore.setState({ isAuthenticated: false });
    // A balance is still on offer, so the pill's absence below comes from being signed out and not
    // from missing data.
    setBalance({ data: { balance: 100 } });
    renderWithProviders(<Navbar />);
    expect(screen.queryByTestId('balance-pill')).toBeNull();
    expect(screen.queryByTestId('navbar-NotificationInbox')).toBeNull();
    expect(screen.queryByTestId('navbar-Profile')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-Settings'));
    fireEvent.press(screen.getByTestId('navbar-Login'));
    // Comparing the full call list checks the order of the two presses and also that nothing else
    // navigated.
    expect(mockNavigate.mock.calls).toEqual([['Settings'], ['Login']]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the today dot when today’s notifications are %s', (hasToday, shown) => {
    jest.mocked(useHasTodayNotifications).mockReturnValue(hasToday);
    renderWithProviders(<Navbar />);
    expect(screen.queryByTestId('navbar-today-dot') !== null).toBe(shown);
  });
});
