/*
 * Checks the section through its rendered tree, and its spacing rule as a plain function with
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTexts } from '@/ui/testing/renderInForm';
import { settle } from '@/ui/testing/settle';

import { collapseItemSpacing, ContentNavigationCollapseItem } from './ContentNavigationCollapseItem';

describe('ContentNavigationCollapseItem', () => {
  it('shows its body only while expanded, toggled by its header', async () => {
    // `headline` is a translation key looked up in the `profile` texts, so the screen shows
    // 'Stadt' and not 'city'.
    renderWithTexts(
      <ContentNavigationCollapseItem headline="city" ns="profile">
        <Text>Inhalt</Text>
      </ContentNavigationCollapseItem>,
    );
    await settle();
    expect(screen.getByText('Stadt')).toBeTruthy();
    // A collapsed body is absent from the tree, not just invisible, so the query finds nothing.
    expect(screen.queryByText('Inhalt')).toBeNull();
    fireEvent.press(screen.getByTestId('collapseItemHeader'));
    expect(screen.getByText('Inhalt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collapseItemHeader'));
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('pulls the following content up by 20 as the last, collapsed section', async () => {
    // Without `initialExpanded` the section starts collapsed, so the negative margin applies with
    // no press.
    renderWithTexts(<ContentNavigationCollapseItem headline="city" isLast />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('collapseItem').props.style).marginBottom).toBe(-20);
  });
});

describe('collapseItemSpacing', () => {
  // The rows cover every combination of the two flags.
  it.each([
    [true, false, 30],
    [false, false, 0],
    [true, true, 0],
    [false, true, -20],
  ])('expanded %s, last %s leaves %i below', (expanded, isLast, spacing) => {
    expect(collapseItemSpacing(expanded, isLast)).toBe(spacing);
  });
});
