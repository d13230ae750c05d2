/*
 * Shows the line-up of the selected side, either on a pitch or as a list of starters, with the
 * substitutes below. The match record is split into sides, and the two squads are fetched
 * separately to supply photos by player id. `side` is the tab's only own state; the toggle sets
 * it, and the formation, photos, colour and players are all picked from it. Both sides are
 * prepared up front, so a switch only chooses between results already held.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTeamSquad } from '@/features/teams';
import { borderRadius, spacing, useColors } from '@/theme';
import { uniqueKeys } from '@/shared/list-keys';

import {
  buildImageMap,
  canDrawPitch,
  splitLineups,
  startersInListOrder,
  type LineupSide,
} from '../lineup-sides';
import { computeVerticalPositions } from '../pitch-layout';
import type { MatchDetailRecord } from '../types';
import { EmptyTabCard } from './EmptyTabCard';
import { LineupCard } from './LineupCard';
import { LineupSideToggle } from './LineupSideToggle';
import { PitchView } from './PitchView';
import { PlayerRow } from './PlayerRow';

/** Each player with a key of its own, even where the server repeated an id. */
function withKeys<Player extends { playerId: unknown }>(players: readonly Player[]) {
  // Ids may be numbers or text, so they are compared as text. Keys are matched back to players by
  // index and therefore must stay in the players' order.
  const keys = uniqueKeys(players, (player) => String(player.playerId));
  return players.map((player, index) => ({ key: keys[index] ?? String(index), player }));
}

/** One side's line-up at a time, on the pitch when both elevens carry position fields. */
export const LineupsTab = memo(function LineupsTab({ match }: { match: MatchDetailRecord }) {
  const { t } = useTranslation();
  const colors = useColors();
  const [side, setSide] = useState<LineupSide>('home');
  const { lineups, formation, homeTeam, awayTeam } = match;

  // Both squads are requested whichever side is shown, and even for an empty line-up. Until an
  // answer arrives `squad` is undefined, and the image map is built again once it changes.
  const homeSquad = useTeamSquad(homeTeam.id, true).data?.squad;
  const awaySquad = useTeamSquad(awayTeam.id, true).data?.squad;
  const homeImages = useMemo(() => buildImageMap(homeSquad), [homeSquad]);
  const awayImages = useMemo(() => buildImageMap(awaySquad), [awaySquad]);

  const sides = useMemo(() => splitLineups(lineups), [lineups]);
  // One decision for both sides, so pressing the toggle never swaps the pitch for a list.
  const showPitch = canDrawPitch(sides);
  // Positions are worked out only when the pitch is drawn. The dependency on `starting` holds
  // steady because `sides` is itself memoised on `lineups`.
  const homePositions = useMemo(
    () => (showPitch ? computeVerticalPositions(sides.home.starting, formation.home) : []),
    [showPitch, sides.home.starting, formation.home],
  );
  const awayPositions = useMemo(
    () => (showPitch ? computeVerticalPositions(sides.away.starting, formation.away) : []),
    [showPitch, sides.away.starting, formation.away],
  );

  // Must stay below the hooks: a line-up that arrives later would otherwise change how many hooks
  // run, and React would throw.
  if (lineups.length === 0) {
    return <EmptyTabCard text={t('matchDetail.noLineupData')} />;
  }

  const isHome = side === 'home';
  const accentColor = isHome ? colors.homeColor : colors.awayColor;
  const sideFormation = isHome ? formation.home : formation.away;
  const images = isHome ? homeImages : awayImages;
  const { starting, bench } = sides[side];
  // With formation 4-3-3 the heading is the label followed by "· 4-3-3"; without one, the label
  // stands alone. `LineupCard` puts it in upper case.
  const startingTitle = sideFormation
    ? `${t('matchDetail.startingXI')} · ${sideFormation}`
    : t('matchDetail.startingXI');

  // `key={side}` mounts a new pitch for each side, so nothing held inside it carries over to the
  // other team. Photos are looked up by the id as text, which lets 10 and "10" meet.
  return (
    <View testID="lineups-tab" style={styles.column}>
      <LineupSideToggle
        selected={side}
        onSelect={setSide}
        buttons={[
          { side: 'home', team: homeTeam, formation: formation.home, accentColor: colors.homeColor },
          { side: 'away', team: awayTeam, formation: formation.away, accentColor: colors.awayColor },
        ]}
      />
      {showPitch ? (
        <View style={styles.pitchFrame}>
          <PitchView
            key={side}
            positions={isHome ? homePositions : awayPositions}
            playerImages={images}
            accentColor={accentColor}
          />
        </View>
      ) : (
        <LineupCard title={startingTitle} testID="lineup-starting">
          {withKeys(startersInListOrder(starting)).map(({ key, player }) => (
            <PlayerRow
              key={key}
              player={player}
              imageUrl={images.get(String(player.playerId))}
              accentColor={accentColor}
            />
          ))}
        </LineupCard>
      )}
      {bench.length > 0 ? (
        <LineupCard title={t('matchDetail.bench')} testID="lineup-bench">
          {withKeys(bench).map(({ key, player }) => (
            <PlayerRow
              key={key}
              player={player}
              imageUrl={images.get(String(player.playerId))}
              accentColor={accentColor}
            />
          ))}
        </LineupCard>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  pitchFrame: { borderRadius: borderRadius.xl, overflow: 'hidden' },
});
