/*
 * Renders the icebreaker bubble while the answer is hidden and after it is revealed, and checks
 * what accessibility queries and text selection can reach in each state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/ui/testing/settle';

import { IcebreakerSpeechBubble } from './IcebreakerSpeechBubble';

describe('the partner`s hidden icebreaker answer', () => {
  it('is out of reach of screen readers and selection until revealed', async () => {
    render(<IcebreakerSpeechBubble isSent={false} message="Am Meer" isRevealable isFirst />);
    await settle();
    // Queries, like screen readers, skip what is hidden from accessibility.
    expect(screen.queryByTestId('hiddenAnswer')).toBeNull();
    // Including hidden elements lifts that filter, so the same test id now resolves; the null
    // above therefore means hidden, not missing.
    const hidden = screen.getByTestId('hiddenAnswer', { includeHiddenElements: true });
    expect(hidden.props.accessibilityElementsHidden).toBe(true);
    expect(hidden.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(
      screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === 'Am Meer')?.props.selectable,
    ).toBe(false);
    expect(screen.getByTestId('lockedAnswer')).toBeTruthy();
  });

  it('shows the answer plainly once revealed', async () => {
    // With isRevealed added the bubble no longer counts as hidden, so it renders the text directly
    // and HiddenAnswer is not mounted.
    render(<IcebreakerSpeechBubble isSent={false} message="Am Meer" isRevealable isRevealed />);
    await settle();
    expect(screen.queryByTestId('hiddenAnswer')).toBeNull();
    expect(screen.getByText('Am Meer')).toBeTruthy();
  });
});
