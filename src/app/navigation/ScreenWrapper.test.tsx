import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { setAppRestart } from '@/platform/appRestart';
import { setCrashReporting } from '@/platform/crashReporting';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ScreenWrapper, wrapScreen } from './ScreenWrapper';

const texts = createTestI18n({ common: { errorText: 'Ein Fehler.', restartApp: 'Neu starten' } });

function Failing(): never {
  throw new Error('render failed');
}

describe('ScreenWrapper', () => {
  const reports: string[] = [];
  const restart = jest.fn(async () => undefined);
  beforeEach(() => {
    reports.length = 0;
    restart.mockClear();
    setCrashReporting({ recordError: (error, name) => void reports.push(`${name}: ${error.message}`) });
    setAppRestart({ restart });
    // React reports every caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces a screen that fails to render by the error bubble, reports it, and restarts on request', () => {
    const Screen = wrapScreen(Failing);
    render(
      <I18nextProvider i18n={texts}>
        <Text>Beside</Text>
        <Screen />
      </I18nextProvider>,
    );
    expect(screen.getByText('Ein Fehler.')).toBeTruthy();
    expect(screen.getByText('Beside')).toBeTruthy();
    expect(reports).toEqual(['ScreenRenderError: render failed']);
    fireEvent.press(screen.getByText('Neu starten'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('renders a working screen unchanged', () => {
    render(
      <ScreenWrapper>
        <Text>Screen</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('errorInfoBubble')).toBeNull();
  });
});
