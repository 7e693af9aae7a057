/*
 * Plays the slider inside a real stack navigator under fake timers and watches when onClose is
 * called. renderSlider has to report a layout by hand before time is advanced, because the test
 * renderer measures nothing.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { Story } from '@/social/storyQueries';
import { createTestI18n } from '@/ui/testing/testI18n';

import { barWidth, StorySlider } from './StorySlider';

const Stack = createStackNavigator<ParamListBase>();
/**
 * The key doubles as the id of the story's only member.
 */
const story = (key: string): Story => ({ type: 'newbies', key, response: { users: [{ id: key }] } });

async function renderSlider(stories: Story[]) {
  const onClose = jest.fn();
  const Slider = () => <StorySlider isLoading={false} stories={stories} onClose={onClose} />;
  render(
    <I18nextProvider i18n={createTestI18n()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Stories" component={Slider} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  await act(async () => undefined);
  fireEvent(screen.getByTestId('storySlider'), 'layout', {
    nativeEvent: { layout: { width: 392, height: 800 } },
  });
  return onClose;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A width or count of 0 gives 0. Three bars of 118 take 354 of the 392, the rest being left free.
it.each`
  width  | count | bar
  ${0}   | ${3}  | ${0}
  ${392} | ${0}  | ${0}
  ${392} | ${3}  | ${118}
  ${392} | ${1}  | ${358}
`('a slider $width wide gives each of $count bars $bar', ({ width, count, bar }) => {
  expect(barWidth(width, count)).toBe(bar);
});

it('plays the stories one after another and closes after the last', async () => {
  const onClose = await renderSlider([story('a'), story('b')]);
  // At 10,500 ms the first story is over and the second has run about 500 ms; at 20,500 ms both
  // are done.
  await wait(10_500);
  expect(onClose).not.toHaveBeenCalled();
  await wait(10_000);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('holds the story while touched and runs on for the time left three seconds after release', async () => {
  const onClose = await renderSlider([story('a')]);
  // This uses 4,000 of the 10,000 ms. The touch then lasts 20,000 ms, longer than a whole run, so
  // a bar that was not halted would have closed the slider.
  await wait(4000);
  fireEvent(screen.getByTestId('storySlider'), 'pointerDown');
  await wait(20_000);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('storySlider'), 'pointerUp');
  // Three seconds of waiting, then the six seconds the story had left.
  await wait(8500);
  // 8,500 ms falls short of the 9,000 needed; the next second passes it.
  expect(onClose).not.toHaveBeenCalled();
  await wait(1000);
  expect(onClose).toHaveBeenCalledTimes(1);
});
