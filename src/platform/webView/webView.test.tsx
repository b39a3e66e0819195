/*
 * Checks how the phone's page view passes its optional callbacks on to the native web view. The
 * mock WebView draws nothing and records its props; each test renders the view, then calls those
 * props by hand as the native side would.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from './index.native';

/**
 * Filled across the tests and not emptied, so each test reads the last entry, the props of its own
 * render.
 */
const received: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

describe('the phone page view', () => {
  it('asks mayOpen before every load and stops the ones it refuses', () => {
    render(<WebPageView url="https://op.example/page" mayOpen={(next) => !next.includes('secret')} />);
    const props = received[received.length - 1];
    expect(props.onShouldStartLoadWithRequest({ url: 'https://gateway.example/pay' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://gateway.example/pay?t=secret' })).toBe(false);
  });

  it('opens every address when no rule is given, and reports each navigation', () => {
    const onNavigate = jest.fn();
    render(<WebPageView url="https://op.example/page" onNavigate={onNavigate} />);
    const props = received[received.length - 1];
    // An absent `mayOpen` yields undefined, which the view's `?? true` turns into permission.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://anywhere.example/' })).toBe(true);
    props.onNavigationStateChange({ url: 'https://op.example/api/nps/transaction-success' });
    expect(onNavigate).toHaveBeenCalledWith('https://op.example/api/nps/transaction-success');
  });
});
