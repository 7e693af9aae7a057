import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupTranslations } from '@/core/i18n/setupTranslations';
import { setAppRestart } from '@/platform/appRestart';
import { setCrashReporting } from '@/platform/crashReporting';
import { expectConsole } from '@/platform/testing/expectConsole';

import { AppErrorBoundary } from './AppErrorBoundary';

// A provider that fails leaves nothing of the app to draw, not even the screens' own boundaries.
function FailingProvider(_props: { children: ReactNode }): never {
  throw new Error('provider failed');
}

// The boundary shows the run's own translations, as they are set up at start.
beforeAll(setupTranslations);

describe('AppErrorBoundary', () => {
  const reports: string[] = [];
  const restart = jest.fn(async () => undefined);
  beforeEach(() => {
    reports.length = 0;
    setCrashReporting({ recordError: (error, name) => void reports.push(`${name}: ${error.message}`) });
    setAppRestart({ restart });
  });
  afterEach(() => {
    setCrashReporting(null);
    setAppRestart(null);
  });

  it('shows the error bubble instead of a blank app when a provider fails, reports it, and restarts', () => {
    // React reports every caught render error on the console as well.
    expectConsole('error', /provider failed/);
    render(
      <SafeAreaProvider>
        <AppErrorBoundary>
          <FailingProvider>
            <></>
          </FailingProvider>
        </AppErrorBoundary>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('appError')).toHaveTextContent(/Es ist ein Fehler aufgetreten/);
    expect(reports).toEqual(['AppRenderError: provider failed']);
    fireEvent.press(screen.getByTestId('errorInfoBubbleButton'));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
