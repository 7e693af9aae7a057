/*
 * Draws the shared `HOUSE_AD` and pins its size and headline, so changing that constant means
 * changing these expectations.
 */
import { render, screen } from '@testing-library/react-native';

import { HouseAdView } from './HouseAdView';
import { HOUSE_AD } from './inProcessAdModule';

it('draws the house ad at its size with its headline', () => {
  render(<HouseAdView ad={HOUSE_AD} />);
  expect(screen.getByTestId('house-ad')).toHaveStyle({ width: 320, height: 50 });
  expect(screen.getByText('Velmo')).toBeOnTheScreen();
});
