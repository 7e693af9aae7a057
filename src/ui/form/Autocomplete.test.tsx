/*
 * Renders the suggestion list with three cities and checks which part of a row is highlighted and
 * what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Autocomplete } from './Autocomplete';

const cities = [
  { id: 1, name: 'Berlin' },
  { id: 2, name: 'Bernau' },
  { id: 3, name: 'Hamburg' },
];

function renderCities(highlightText: string, onSelect = jest.fn()) {
  render(
    <Autocomplete
      items={cities}
      highlightText={highlightText}
      getKey={(city) => String(city.id)}
      renderText={(city) => city.name}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

describe('Autocomplete', () => {
  it('highlights the first case-insensitive match of each row and leaves other rows plain', () => {
    renderCities('ber');
    // Berlin and Bernau start with the typed letters, while Hamburg has no "ber" in it, so two
    // highlights come from three rows. They keep the item's own capital B although "ber" was
    // typed.
    expect(screen.getAllByTestId('autocompleteHighlight').map((part) => part.props.children)).toEqual([
      'Ber',
      'Ber',
    ]);
    expect(screen.getByTestId('autocompleteItem0')).toHaveTextContent('Berlin');
    expect(screen.getByTestId('autocompleteItem2')).toHaveTextContent('Hamburg');
  });

  it('calls onSelect with the pressed item and stays open', () => {
    // An empty highlight text still lists the rows, so Hamburg can be pressed.
    const onSelect = renderCities('');
    fireEvent.press(screen.getByText('Hamburg'));
    expect(onSelect).toHaveBeenCalledWith(cities[2]);
    expect(screen.getByTestId('autocompleteDropdown')).toBeTruthy();
  });
});
