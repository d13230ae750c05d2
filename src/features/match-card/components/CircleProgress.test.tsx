/*
 * Checks the ring's arithmetic on its own and then the arc that the component draws from it. The
 * numbers belong to a 52 px ring, which is also the component's default size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { ringGeometry } from '../ring-geometry';
import { CircleProgress } from './CircleProgress';

describe('ringGeometry', () => {
  // The 4 px stroke is centred on the circle's edge, so the radius is (52 - 4) / 2 = 24 and the
  // circumference 2 × π × 24.
  it('gives a 52 px ring a radius of 24 and a circumference of about 150.8', () => {
    const ring = ringGeometry(52, 0);
    expect(ring.radius).toBe(24);
    expect(ring.strokeWidth).toBe(4);
    expect(ring.circumference).toBeCloseTo(150.796, 3);
  });

  // The offset is the part left undrawn: at 25% it is 0.75 × 150.796 = 113.097, and at 100%
  // nothing is left.
  it.each([
    [0, 150.796],
    [25, 113.097],
    [42, 87.462],
    [100, 0],
  ])('moves the dash back for %i %% to %f', (pct, offset) => {
    expect(ringGeometry(52, pct).dashOffset).toBeCloseTo(offset, 3);
  });
});

describe('CircleProgress', () => {
  it('draws the arc dashed by its circumference, turned to start at the top, with the figure', () => {
    renderWithProviders(<CircleProgress testID="ring" pct={75} color="#F97316" />);
    const arc = screen.getByTestId('ring-arc').props;
    expect(arc.r).toBe(24);
    expect(arc.strokeDasharray.map(Number)).toEqual([expect.closeTo(150.796, 3), expect.closeTo(150.796, 3)]);
    expect(arc.strokeDashoffset).toBeCloseTo(37.699, 3);
    // rotate(-90) about the centre (26, 26): the arc starts at twelve o'clock.
    expect(arc.matrix.map((value: number) => Math.round(value))).toEqual([0, -1, 1, 0, 0, 52]);
    expect(screen.getByText('75%')).toBeTruthy();
  });
});
