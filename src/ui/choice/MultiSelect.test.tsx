/*
 * Drives MultiSelect inside a real form through its test IDs and checks what ends up in the form
 * values. Each test mounts the field, presses its way through the popup or a tag, and then reads
 * the form or the screen. Where a test starts with a choice, it gives the same ids to
 * selectedOptions and to the form's initial values, because the component draws its ticks from the
 * former and writes to the latter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/ui/testing/renderInForm';

import { MultiSelect } from './MultiSelect';

const options = [
  { id: 1, name: 'yes' },
  { id: 2, name: 'no' },
  { id: 3, name: 'smoker' },
];

/**
 * Awaiting an async act lets the state updates and promise callbacks started by the press settle,
 * so the next query sees the finished tree.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('MultiSelect', () => {
  it('leaves disabled options out and drops a chosen id that is also disabled on save', async () => {
    const { form } = renderInForm(
      <MultiSelect
        name="likes"
        ns="profile"
        options={options}
        selectedOptions={[{ id: 1 }, { id: 2 }]}
        disabledIds={[2]}
      />,
      { initialValues: { likes: [{ id: 1 }, { id: 2 }] } },
    );
    await press('likes');
    expect(screen.queryByTestId('likesOption-2')).toBeNull();
    await press('likesOption-3');
    await press('likesSave');
    // Option 1 was ticked from the start and 3 was just added; 2 was never listed, so saving drops
    // it.
    expect(form.current.values.likes).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('stores the ticks in option order, not in the order they were ticked', async () => {
    const { form } = renderInForm(<MultiSelect name="likes" ns="profile" options={options} />, {
      initialValues: { likes: [] },
    });
    await press('likes');
    await press('likesOption-3');
    await press('likesOption-1');
    await press('likesSave');
    expect(form.current.values.likes).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('stores nothing on cancel and offers the last saved ticks next time', async () => {
    const { form } = renderInForm(
      <MultiSelect name="likes" ns="profile" options={options} selectedOptions={[{ id: 1 }]} />,
      { initialValues: { likes: [{ id: 1 }] } },
    );
    await press('likes');
    await press('likesOption-2');
    await press('likesCancel');
    expect(form.current.values.likes).toEqual([{ id: 1 }]);
    await press('likes');
    // Opening again builds the ticks from the last saved choice, which cancelling left at option
    // 1.
    expect(screen.getByTestId('likesOption-2').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('likesOption-1').props.accessibilityState.checked).toBe(true);
  });

  it('stores an empty list when the last tag is removed, and shows the empty text', async () => {
    const { form } = renderInForm(
      <MultiSelect name="likes" ns="profile" options={options} selectedOptions={[{ id: 3 }]} />,
      { initialValues: { likes: [{ id: 3 }] } },
    );
    expect(screen.getByText('Raucher')).toBeTruthy();
    await press('likesTag-3Remove');
    expect(form.current.values.likes).toEqual([]);
    expect(screen.getByText('(Keine Auswahl)')).toBeTruthy();
  });

  it('filters the list by the search box', async () => {
    renderInForm(<MultiSelect name="likes" ns="profile" options={options} showSearchBox />, {
      initialValues: { likes: [] },
    });
    await press('likes');
    // The names are searched in their translated form and without regard to case, so 'NEIN' finds
    // option 2, whose key is 'no'.
    await act(async () => fireEvent.changeText(screen.getByTestId('likesSearch'), 'NEIN'));
    expect(screen.getByTestId('likesOption-2')).toBeTruthy();
    expect(screen.queryByTestId('likesOption-1')).toBeNull();
  });
});
