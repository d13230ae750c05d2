import { TournamentScreen } from './TournamentScreen';

/** The fourth bottom tab while the World Cup switch is off. */
export function TournamentTabScreen() {
  return <TournamentScreen isTab />;
}
