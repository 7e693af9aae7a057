import { ScrollingScreen, type ScrollingScreenProps } from '@/access/ScrollingScreen';

export type TwoFactorFrameProps = Pick<ScrollingScreenProps, 'testID' | 'header' | 'children'>;

/** The frame of both steps of the check: a form under the step's header. */
export function TwoFactorFrame({ testID, header, children }: TwoFactorFrameProps) {
  return (
    <ScrollingScreen testID={testID} header={header} hasTopPadding keyboardShouldPersistTaps="handled">
      {children}
    </ScrollingScreen>
  );
}
