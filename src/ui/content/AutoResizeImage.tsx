import { useEffect, useState } from 'react';
import { Image, type ImageProps, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { autoResizeLayout } from './autoResizeLayout';

export interface AutoResizeImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: { uri?: string };
  /** Always take the frame's width, also for a narrow picture. */
  fitContentWidth?: boolean;
  /** Width over height of the frame; without it the frame follows the picture. */
  aspectRatio?: number;
  /** Keep the top of a tall picture in view and cut it at the bottom. */
  alignTop?: boolean;
}

/** A picture sized from its own proportions and the width available; nothing until its size is known. */
export function AutoResizeImage({
  source,
  fitContentWidth,
  aspectRatio,
  alignTop,
  testID,
  ...imageProps
}: AutoResizeImageProps) {
  const uri = source?.uri ?? '';
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  const [containerWidth, setContainerWidth] = useState(0);

  useEffect(() => {
    // An empty address has no picture to measure; some platforms would still answer with a size.
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setSize({ uri, width, height });
      },
      () => {
        if (current) setSize(null);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!uri || !size || size.uri !== uri || !size.width || !size.height) return null;

  const layout = autoResizeLayout({
    imageWidth: size.width,
    imageHeight: size.height,
    containerWidth,
    fitContentWidth,
    aspectRatio,
  });
  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      testID={testID ? `${testID}Frame` : undefined}
      style={[
        styles.frame,
        { height: layout.frameHeight, justifyContent: alignTop ? 'flex-start' : 'center' },
      ]}
    >
      <Image
        {...imageProps}
        testID={testID}
        source={{ uri }}
        resizeMode="cover"
        style={{ width: layout.imageWidth, height: layout.imageHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', alignItems: 'center', overflow: 'hidden' } });
