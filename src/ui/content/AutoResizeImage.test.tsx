/*
 * Replaces `Image.getSize` with a stub and checks what is rendered for an empty address, a failed
 * measurement and a known size. The frame's width comes from a layout event fired by hand, since
 * the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoResizeImage } from './AutoResizeImage';

type SizeCallback = (width: number, height: number) => void;

/**
 * The test picks which callback runs, and it runs synchronously inside `getSize`, so the outcome
 * is already in state when `render` returns.
 */
function answerSize(answer: (success: SizeCallback, failure: () => void) => void) {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: SizeCallback, failure: () => void) =>
      answer(success, failure)) as never);
}

describe('AutoResizeImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing for an empty address, without asking for a size', () => {
    // The stub would answer with a valid size, so an empty render can only come from the check of
    // the address.
    const getSize = answerSize((success) => success(100, 100));
    render(<AutoResizeImage source={{ uri: '' }} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('renders nothing when the size cannot be read', () => {
    answerSize((_success, failure) => failure());
    render(<AutoResizeImage source={{ uri: 'https://example.test/a.jpg' }} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('fills a 3:4 frame measured 360 wide and keeps a tall picture at its ratio', () => {
    answerSize((success) => success(500, 1000));
    render(
      <AutoResizeImage
        source={{ uri: 'https://example.test/a.jpg' }}
        fitContentWidth
        aspectRatio={0.75}
        alignTop
        testID="picture"
      />,
    );
    // The frame becomes 360 / 0.75 = 480 high. The 500 by 1000 picture scales to 360 by 720, so
    // 240 of it is cut off at the bottom.
    act(() =>
      fireEvent(screen.getByTestId('pictureFrame'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 0 } },
      }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('pictureFrame').props.style)).toMatchObject({
      height: 480,
      justifyContent: 'flex-start',
    });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 360,
      height: 720,
    });
  });
});
