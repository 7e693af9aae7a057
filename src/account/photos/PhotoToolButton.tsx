import { IconButton, type IconButtonProps } from '@/ui';

/** The round button of the photo views: close and menu over a picture, the crop view's turns. */
export function PhotoToolButton(props: Omit<IconButtonProps, 'size' | 'iconSize'>) {
  return <IconButton size={40} iconSize={20} {...props} />;
}
