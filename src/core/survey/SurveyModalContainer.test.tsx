/*
 * Checks that the container draws nothing until a component is set.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSurveyModalComponent, SurveyModalContainer } from './SurveyModalContainer';

// The component sits in a module variable, which would otherwise outlast the test.
afterEach(() => setSurveyModalComponent(null));

test('draws the component the shell handed in, and nothing before', () => {
  const { toJSON, rerender } = render(<SurveyModalContainer />);
  expect(toJSON()).toBeNull();

  setSurveyModalComponent(() => <Text>survey</Text>);
  // Setting the variable triggers no render by itself.
  rerender(<SurveyModalContainer />);
  expect(screen.getByText('survey')).toBeTruthy();
});
