import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSlider } from './RangeSlider';

function renderSlider() {
  const onChange = jest.fn();
  const onRelease = jest.fn();
  render(
    <RangeSlider
      min={18}
      max={99}
      values={[30, 50]}
      onChange={onChange}
      onRelease={onRelease}
      accessibilityLabel="Alter"
      describeValue={(thumb, value) => `${thumb === 0 ? 'ab' : 'bis'} ${value}`}
      testID="age"
    />,
  );
  return { onChange, onRelease };
}

describe('RangeSlider for screen readers and keyboards', () => {
  it('offers both thumbs as sliders named by the field, each with its bounds and value', () => {
    renderSlider();
    const [lower, upper] = screen.getAllByRole('slider', { name: 'Alter' });
    expect(lower?.props).toMatchObject({ 'aria-valuemin': 18, 'aria-valuemax': 99, 'aria-valuenow': 30 });
    expect(upper?.props).toMatchObject({ 'aria-valuenow': 50, 'aria-valuetext': 'bis 50' });
  });

  // A key moves the thumb one step within the bounds; its release saves, as the end of a drag does.
  it.each`
    thumb      | key            | pair
    ${'Lower'} | ${'ArrowLeft'} | ${[29, 50]}
    ${'Upper'} | ${'ArrowUp'}   | ${[30, 51]}
  `('moves the $thumb thumb by $key and saves on the release', ({ thumb, key, pair }) => {
    const { onChange, onRelease } = renderSlider();
    const handle = screen.getByTestId(`age${thumb}`);
    fireEvent(handle, 'keyDown', { nativeEvent: { key } });
    expect(onChange).toHaveBeenCalledWith(pair);
    expect(onRelease).not.toHaveBeenCalled();
    fireEvent(handle, 'keyUp', { nativeEvent: { key } });
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('lets a screen reader step a thumb by its increment action', () => {
    const { onChange } = renderSlider();
    fireEvent(screen.getByTestId('ageLower'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onChange).toHaveBeenCalledWith([29, 50]);
  });
});
