import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { ShadowContainer } from '@/ui/containers/ShadowContainer';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { delayPressIn } from '@/ui/touchConstants';
import { SmallCopy, SmallHeadline } from '@/ui/typography/Typography';

import { splitHighlight } from './splitHighlight';

export interface AutocompleteProps<Item> {
  items: readonly Item[];
  highlightText?: string;
  style?: StyleProp<ViewStyle>;
  getKey: (item: Item, index: number) => string;
  renderText: (item: Item) => string;
  onSelect: (item: Item) => void;
}

/**
 * Suggestions under a text field, the typed part highlighted. It never closes itself: the caller
 * decides what it lists (usually nothing once a suggestion was chosen).
 */
export function Autocomplete<Item>({
  items,
  highlightText,
  style,
  getKey,
  renderText,
  onSelect,
}: AutocompleteProps<Item>) {
  return (
    <ShadowContainer testID="autocompleteDropdown" style={style} contentContainerStyle={styles.dropdown}>
      {items.map((item, index) => {
        const text = renderText(item);
        const parts = splitHighlight(text, highlightText);
        return (
          <TouchableOpacity
            key={getKey(item, index)}
            delayPressIn={delayPressIn}
            onPress={() => onSelect(item)}
            testID={`autocompleteItem${index}`}
          >
            <SmallCopy style={styles.text}>
              {parts ? (
                <>
                  {parts.before}
                  <SmallHeadline style={styles.highlight} testID="autocompleteHighlight">
                    {parts.match}
                  </SmallHeadline>
                  {parts.after}
                </>
              ) : (
                text
              )}
            </SmallCopy>
          </TouchableOpacity>
        );
      })}
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  dropdown: { paddingHorizontal: 8, paddingVertical: 6 },
  text: { color: ColorPalette.blue2, paddingVertical: 2 },
  // Nested inside the row's text, so only the face changes; padding would be ignored there.
  highlight: { color: ColorPalette.blue2 },
});
