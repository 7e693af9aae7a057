// What a screen reader meets in each control of the kit: its role and the name it is announced by.
// The kit passes both as the platform's accessibility props, so phones read what the browser reads.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Button } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { Checkbox } from '@/ui/choice/Checkbox';
import { NewSwitch } from '@/ui/choice/NewSwitch';
import { RadioButtonGroup } from '@/ui/choice/RadioButtonGroup';
import { LoadingIndicator } from '@/ui/containers/LoadingIndicator';
import { Input } from '@/ui/form/Input';
import { NewInput } from '@/ui/form/NewInput';
import { NewSelect } from '@/ui/form/NewSelect';
import { Select } from '@/ui/form/Select';
import { Icon } from '@/ui/icons/Icon';
import { SubNav } from '@/ui/lists/SubNav';
import { renderInForm } from '@/ui/testing/renderInForm';
import { createTestI18n } from '@/ui/testing/testI18n';

/**
 * Built afresh on each call, for the radio row of the table below and for the group's own test.
 * One option is enough for both, and `label` is a translation key like the option's own.
 */
const smokerGroup = () => (
  <RadioButtonGroup
    name="smokes"
    label="smoker"
    ns="profile"
    radioGroup={[{ id: '1', label: 'yes', value: 'yes' }]}
  />
);

/**
 * The labels are translation keys and the values numbers, so a field that starts with 1 has 'yes'
 * chosen and shows 'Ja'.
 */
const OPTIONS = [
  { label: 'yes', value: 1 },
  { label: 'no', value: 2 },
];

describe('names and roles of the kit controls', () => {
  // Each row holds the case name, the control, its role and the name expected for it. The keys
  // 'smoker' and 'yes' must come out translated, as 'Raucher' and 'Ja', while the plain labels of
  // the buttons must stay as they are.
  it.each<[string, ReactElement, string, string]>([
    ['a labelled button', <Button label="Weiter" onPress={jest.fn()} />, 'button', 'Weiter'],
    [
      'a button drawn as an icon alone',
      <Button icon="heart" accessibilityLabel="Herz geben" onPress={jest.fn()} />,
      'button',
      'Herz geben',
    ],
    [
      'a round icon button',
      <IconButton icon="times" accessibilityLabel="Schließen" onPress={jest.fn()} />,
      'button',
      'Schließen',
    ],
    ['a checkbox', <Checkbox name="agreed" label="smoker" ns="profile" />, 'checkbox', 'Raucher'],
    ['a switch', <NewSwitch name="agreed" label="smoker" ns="profile" />, 'switch', 'Raucher'],
    ['a radio of a group', smokerGroup(), 'radio', 'Ja'],
  ])('%s has its role and name', async (_case, element, role, name) => {
    // One set of start values serves all rows: `agreed` for the checkbox and the switch, `smokes`
    // for the radio. The buttons read neither.
    renderInForm(element, { initialValues: { agreed: false, smokes: undefined } });
    // The query itself is the check: it retries until one element has both role and name, and
    // rejects if there is none or more than one.
    expect(await screen.findByRole(role, { name })).toBeTruthy();
  });

  // A field is named by the label above it, or by its placeholder where it has none.
  it.each<[string, ReactElement, string]>([
    ['a new-style field', <NewInput name="city" label="city" ns="profile" />, 'Stadt'],
    ['an old-style field', <Input name="city" label="city" ns="profile" />, 'Stadt'],
    ['a field without a label', <NewInput name="city" placeholder="city" ns="profile" />, 'Stadt'],
  ])('%s is named by its visible text', (_case, element, name) => {
    renderInForm(element, { initialValues: { city: '' } });
    // Reading the testID back from the match shows that the name sits on the input, which carries
    // the field name, and not on a wrapper around it.
    expect(screen.getByLabelText(name).props.testID).toBe('city');
  });

  it('ties a new-style field to its label element, as the browser reads it', () => {
    renderInForm(<NewInput name="city" label="city" ns="profile" />, { initialValues: { city: '' } });
    // The label element's testID is the field name with 'Label' appended.
    const label = screen.getByTestId('cityLabel');
    expect(screen.getByTestId('city').props['aria-labelledby']).toBe(label.props.nativeID);
  });

  it('names a radio group by its label', () => {
    renderInForm(smokerGroup(), { initialValues: { smokes: undefined } });
    // Found by its name first, so the role checked next belongs to the element that is announced
    // as 'Raucher'.
    const group = screen.getByLabelText('Raucher');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    // The group must point at the id of the very text element that shows the label.
    expect(group.props['aria-labelledby']).toBe(screen.getByText('Raucher').props.nativeID);
  });

  // The picker carries name and choice (on iOS the button that opens its wheel); the box that shows
  // the choice would only say it again.
  it.each([
    ['Select', Select],
    ['NewSelect', NewSelect],
  ] as const)('a %s names its picker by the label and hides its box', (_case, Component) => {
    // The start value 1 matches the first option, hence the 'Ja' expected in the box at the end.
    renderInForm(<Component name="smokes" label="smoker" ns="profile" options={OPTIONS} />, {
      initialValues: { smokes: 1 },
    });
    // The two parts differ in testID: the picker has the field name with 'Select' appended, the
    // box the bare field name.
    expect(screen.getByRole('button', { name: 'Raucher' }).props.testID).toBe('smokesSelect');
    // A plain query skips what is hidden from screen readers. Finding nothing here and a match on
    // the next line proves that the box is drawn but hidden; either check alone would not.
    expect(screen.queryByTestId('smokes')).toBeNull();
    expect(screen.getByTestId('smokes', { includeHiddenElements: true }).props.value).toBe('Ja');
  });

  it('names a spinner as loading', () => {
    // The spinner is rendered without the form helper, so the test brings its own texts and
    // provider, with the single key it looks up.
    const texts = createTestI18n({ common: { loading: 'Wird geladen' } });
    render(
      <I18nextProvider i18n={texts}>
        <LoadingIndicator />
      </I18nextProvider>,
    );
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
  });

  it('hides a glyph, a decoration, from screen readers', () => {
    render(<Icon icon="heart" testID="glyph" />);
    // As with the select's box, the two queries belong together: the first would also pass if no
    // glyph were drawn at all.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lays the sub-navigation out as tabs, the shown one selected', () => {
    render(
      <SubNav
        items={['sent', 'missed']}
        activeItemKey="missed"
        getItemKey={(item) => item}
        getItemLabel={(item) => (item === 'sent' ? 'Gesendet' : 'Verpasst')}
        onItemPress={jest.fn()}
      />,
    );
    // The items are their own keys here, so 'missed' equals `activeItemKey` and its tab,
    // 'Verpasst', is the selected one.
    expect(screen.getByRole('tab', { name: 'Verpasst', selected: true })).toBeTruthy();
    // Asking for `selected: false` makes sure that the other tab is not announced as selected too.
    expect(screen.getByRole('tab', { name: 'Gesendet', selected: false })).toBeTruthy();
  });
});
