/*
 * Renders the phone `PageView` with a mocked web view that only records its props, then calls the
 * recorded handlers by hand in the web view's place. That shows which addresses may load and which
 * posted messages reach the caller, with no real page involved. Each test has to render first,
 * because the handlers it calls are those of the latest render.
 */
import { render } from '@testing-library/react-native';

import { PageView } from './PageView';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
const mockWebView: { props?: Record<string, (event: unknown) => unknown> } = {};

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, (event: unknown) => unknown>) => {
      mockWebView.props = props;
      return <View />;
    },
  };
});

const TRUSTED = 'https://api.velmo.test';

describe('PageView on phones', () => {
  it('asks before every page it would load', () => {
    const shouldLoad = jest.fn((address: string) => address.startsWith('https://www.velmo.test/'));
    render(<PageView address="https://www.velmo.test/a" shouldLoad={shouldLoad} />);
    expect(mockWebView.props?.onShouldStartLoadWithRequest?.({ url: 'https://www.velmo.test/b' })).toBe(true);
    expect(mockWebView.props?.onShouldStartLoadWithRequest?.({ url: 'https://evil.test/' })).toBe(false);
  });

  it('passes on only the messages of a page the caller trusts', () => {
    const onMessage = jest.fn();
    render(
      <PageView
        address={`${TRUSTED}/captcha`}
        onMessage={onMessage}
        isTrustedSender={(address) => address.startsWith(`${TRUSTED}/`)}
      />,
    );
    // The two messages differ in their data, so the assertion tells which one got through.
    mockWebView.props?.onMessage?.({
      nativeEvent: { url: 'https://evil.test/', data: '{"succeeded":true}' },
    });
    mockWebView.props?.onMessage?.({
      nativeEvent: { url: `${TRUSTED}/captcha`, data: '{"succeeded":false}' },
    });
    expect(onMessage.mock.calls).toEqual([['{"succeeded":false}']]);
  });

  it('passes on no message when the caller names no trusted page', () => {
    const onMessage = jest.fn();
    render(<PageView address={`${TRUSTED}/x`} onMessage={onMessage} />);
    // Without `isTrustedSender` the optional call gives undefined, which counts as a refusal.
    mockWebView.props?.onMessage?.({ nativeEvent: { url: `${TRUSTED}/x`, data: 'hello' } });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
