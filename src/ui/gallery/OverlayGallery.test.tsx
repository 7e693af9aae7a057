import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/ui/testing/renderInForm';
import { settle } from '@/ui/testing/settle';

import { OverlayGallery } from './OverlayGallery';

// The gallery imports the bottom sheet, which stays out of jest's transform; its own mock stands in.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

describe('OverlayGallery', () => {
  // The gallery mounts every piece at once, so it catches a piece that throws on render.
  it('renders its pieces and opens a bubble with its illustration', async () => {
    renderWithTexts(<OverlayGallery />);
    await settle();
    expect(screen.getByTestId('overlay-gallery-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openNewInfoBubble-warning'));
    await settle();
    expect(screen.getByTestId('infoBubbleIllustration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('galleryNewBubbleOk'));
    expect(screen.queryByTestId('infoBubbleIllustration')).toBeNull();
  });
});
