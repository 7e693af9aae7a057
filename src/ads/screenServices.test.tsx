/*
 * Checks that PositionEnrich surrounds its children with numbered positions: n children give n + 1
 * of them, with indices from 0 in tree order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Position } from './Position';
import { PositionEnrich } from './PositionEnrich';

describe('PositionEnrich', () => {
  const indices = () => screen.UNSAFE_getAllByType(Position).map(({ props }) => props.index);

  it('puts a position before the first child and after every child, also one that draws nothing', () => {
    render(
      <PositionEnrich component={22}>
        <Text>a</Text>
        {null}
        <Text>c</Text>
      </PositionEnrich>,
    );
    // Three children, the null among them, give four positions; skipping the null would give only
    // three.
    expect(indices()).toEqual([0, 1, 2, 3]);
  });

  it('counts a single child as one of one', () => {
    render(
      <PositionEnrich component={22} extraMarginBot={4}>
        <Text>only</Text>
      </PositionEnrich>,
    );
    expect(indices()).toEqual([0, 1]);
    // The extra margin has to reach both positions.
    expect(screen.UNSAFE_getAllByType(Position).every(({ props }) => props.extraMarginBot === 4)).toBe(true);
  });
});
