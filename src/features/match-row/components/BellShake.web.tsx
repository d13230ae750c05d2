import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// +20°, −20°, +12°, −12° and back in 80, 80, 60, 60 and 50 ms: 330 ms in all.
const SHAKE: Keyframe[] = [
  { transform: 'rotate(0deg)', offset: 0 },
  { transform: 'rotate(20deg)', offset: 80 / 330 },
  { transform: 'rotate(-20deg)', offset: 160 / 330 },
  { transform: 'rotate(12deg)', offset: 220 / 330 },
  { transform: 'rotate(-12deg)', offset: 280 / 330 },
  { transform: 'rotate(0deg)', offset: 1 },
];
const SHAKE_MS = 330;

/** The browser's shake: one animation of the element itself, with no animation library on the row. */
export function BellShake({ subscribed, children }: { subscribed: boolean; children: ReactNode }) {
  const box = useRef<View>(null);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!subscribed || typeof element?.animate !== 'function') return undefined;
    const shake = element.animate(SHAKE, { duration: SHAKE_MS, easing: 'ease-in-out' });
    return () => shake.cancel();
  }, [subscribed]);

  return <View ref={box}>{children}</View>;
}
