import { Image } from 'react-native';

/**
 * For each test of the suite: fake timers, and every picture measuring 300 × 400, as the match layer
 * sizes the pictures it shows before it opens.
 */
export function setUpMatchLayerTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 400));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
