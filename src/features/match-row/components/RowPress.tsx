import { createContext, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { PressableScale } from '@/theme/components';

import type { RowHit } from '../row-hit';
import type { RowControlProps, RowSurfaceProps } from './row-press-types';

export type { RowControlProps, RowSurfaceProps } from './row-press-types';

const HitContext = createContext<(hit: RowHit) => void>(() => undefined);
const swallowTap = () => undefined;

/**
 * The row as the phone presses it: the whole card springs under a touch, and each control inside is a
 * touchable of its own, so a touch there never opens the match nor shrinks the card.
 */
export function RowSurface({ testID, label, style, onHit, children }: RowSurfaceProps) {
  return (
    <HitContext.Provider value={onHit}>
      <PressableScale
        testID={testID}
        role="button"
        aria-label={label}
        onPress={() => onHit('open')}
        style={style}
      >
        {children}
      </PressableScale>
    </HitContext.Provider>
  );
}

/** A part of the row with its own press; the part that opens the match is the card's own touch. */
export function RowControl({ hit, testID, label, pressed, slop, style, children }: RowControlProps) {
  const onHit = useContext(HitContext);
  if (hit === 'open') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  if (hit === 'sponsor') {
    // Takes the taps around the badge, so a tap there never opens the match beneath.
    return (
      <Pressable testID={testID} accessible={false} onPress={swallowTap} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      hitSlop={slop}
      onPress={() => onHit(hit)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
