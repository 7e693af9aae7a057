import { host } from '@/core/constants/deploymentConstants';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';

/**
 * The web site's placeholder picture for a member without a photo: by gender (1 when unknown) and
 * size type (medium when unknown). The German site serves them for every region.
 */
export function getPlaceholderImage(genderId?: number | null, sizeType?: number | null): string {
  return `${host}/assets/img/nopp_${genderId || 1}_${sizeType || PICTURE_SIZE_TYPES.medium}.png`;
}
