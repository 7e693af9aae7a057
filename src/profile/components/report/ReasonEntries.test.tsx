/*
 * Renders two reasons with one marked as being sent, then checks row order, texts, the spinner's
 * place and the id handed to `onChoose`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ReasonEntries } from './ReasonEntries';

const i18n = createTestI18n({
  common: { loading: 'Loading', reasonSpam: 'Spam', reasonOther: 'Something else' },
});
/**
 * The ids run downwards, so sorting by id would fail the order check.
 */
const REASONS = [
  { id: 106, label: 'reasonSpam' },
  { id: 105, label: 'reasonOther' },
];

it('lists the reasons in order under their ids, hands a pressed one on and spins only the one being sent', async () => {
  const onChoose = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <ReasonEntries reasons={REASONS} sending={105} onChoose={onChoose} testIDPrefix="reason" />
    </I18nextProvider>,
  );
  await settle();

  expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(['reason106', 'reason105']);
  expect(within(screen.getByTestId('reason106')).getByText('Spam')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reason105')).getByText('Something else')).toBeOnTheScreen();
  // One spinner in all, found inside row 105, proves that row 106 has none.
  expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  expect(screen.getByTestId('reason105')).toContainElement(screen.getByLabelText('Loading'));

  // Presses the row that is not spinning, so the id must come from the row and not from `sending`.
  fireEvent.press(screen.getByTestId('reason106'));
  expect(onChoose).toHaveBeenCalledWith(106);
});
