import { act } from '@testing-library/react-native';

/** Lets pending promises settle inside act: icon fonts load, form validation finishes. */
export function settle(): Promise<void> {
  return act(async () => undefined);
}
