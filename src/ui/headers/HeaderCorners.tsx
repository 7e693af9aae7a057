import { Path, Svg } from '@/ui/vector/Vector';

const SIZE = 16;

/**
 * The header colour outside a quarter circle whose centre is the piece's inner bottom corner, so that
 * the content below the header seems to have rounded upper corners cut into the header.
 */
export function HeaderCornerLeft() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d="M0 0H16A16 16 0 0 0 0 16Z" fill="#5CC3F1" />
    </Svg>
  );
}

export function HeaderCornerRight() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d="M0 0H16V16A16 16 0 0 0 0 0Z" fill="#6EDCEB" />
    </Svg>
  );
}
