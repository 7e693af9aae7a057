/*
 * Renders the modal with one line of content and one child modal, then checks what is on screen
 * and how it is styled. Nothing here reports by itself that the modal has appeared, so tests that
 * need the child modals call `reportShown` first; the others look only at content, padding or
 * backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

import { Modal, type ModalProps } from './Modal';

const childModal = () => <Text>Bestätigen?</Text>;

function renderModal(props: ModalProps) {
  // The props come last, so a test can replace any of the defaults set before them.
  const utils = render(
    <Modal testID="content" renderChildModals={childModal} {...props}>
      <Text>Hallo</Text>
    </Modal>,
  );
  // Looks up the platform modal on each call, so it uses the handler of the latest render.
  const reportShown = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onShow());
  return { ...utils, reportShown };
}

describe('Modal', () => {
  it.each`
    show         | visible
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `('with show $show is visible: $visible', ({ show, visible }) => {
    renderModal({ show });
    expect(screen.queryByText('Hallo') !== null).toBe(visible);
  });

  it('shows its child modals only once the platform reports it on screen, and again after each opening', () => {
    const { rerender, reportShown } = renderModal({});
    expect(screen.queryByText('Bestätigen?')).toBeNull();
    reportShown();
    expect(screen.getByText('Bestätigen?')).toBeTruthy();

    rerender(<Modal show={false} renderChildModals={childModal} />);
    // Closing has reset the on-screen state, so this opening must wait for a report of its own.
    // None is given, and the child stays hidden.
    rerender(<Modal renderChildModals={childModal} />);
    expect(screen.queryByText('Bestätigen?')).toBeNull();
  });

  it('steps back behind its child modals while told to, and shows its content again after', () => {
    const { rerender, reportShown } = renderModal({ childModalsOnly: true });
    reportShown();
    expect(screen.getByText('Bestätigen?')).toBeTruthy();
    expect(screen.queryByText('Hallo')).toBeNull();
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();

    // Leaves out `childModalsOnly`, which brings the content back without the modal having been
    // closed in between.
    rerender(
      <Modal testID="content" renderChildModals={() => null}>
        <Text>Hallo</Text>
      </Modal>,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  // The padding falls back with `||`, so 0 means the default 30; only `noPadding` gives 0.
  it.each`
    props                    | padding
    ${{}}                    | ${30}
    ${{ customPadding: 0 }}  | ${30}
    ${{ customPadding: 12 }} | ${12}
    ${{ noPadding: true }}   | ${0}
  `('pads the content $padding px on the sides with $props', ({ props, padding }) => {
    renderModal(props);
    expect(screen.getByTestId('content')).toHaveStyle({ paddingHorizontal: padding });
  });

  // The opacity goes into the black default only: 0.4 gives rgba(0, 0, 0, 0.4), while a given
  // colour is used as it is, whatever the opacity.
  it.each`
    props                                                            | color
    ${{}}                                                            | ${'rgba(0, 0, 0, 0.7)'}
    ${{ backdropOpacity: 0.4 }}                                      | ${'rgba(0, 0, 0, 0.4)'}
    ${{ backgroundColor: ColorPalette.white, backdropOpacity: 0.4 }} | ${ColorPalette.white}
  `('draws the backdrop in $color with $props', ({ props, color }) => {
    renderModal(props);
    // This layer is drawn only when no gradient is given, so these cases pass none.
    expect(screen.getByTestId('modalBackdropLayer')).toHaveStyle({ backgroundColor: color });
  });

  it('reports a press on the backdrop', () => {
    const onBackdropPress = jest.fn();
    renderModal({ onBackdropPress });
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(onBackdropPress).toHaveBeenCalled();
  });
});
