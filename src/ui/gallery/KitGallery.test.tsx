import { screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/ui/testing/renderInForm';
import { settle } from '@/ui/testing/settle';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  // The gallery mounts every kit piece at once, so it catches a piece that throws on render.
  it('renders every kit piece without failing', async () => {
    renderWithTexts(<KitGallery />);
    await settle();
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.getByTestId('kitGallerySubmit')).toBeTruthy();
  });
});
