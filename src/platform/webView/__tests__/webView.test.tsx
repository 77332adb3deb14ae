/*
 * Renders the phone web view and inspects the props that reach the element with the test ID. No
 * page is loaded: the navigation guard is taken from the props and called by hand. The links
 * module is mocked, so addresses handed to the system are only recorded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { links } from '../../links';
import { WebView } from '../index';
import { readableTextScript } from '../readableText';

jest.mock('../../links', () => ({ links: { open: jest.fn().mockResolvedValue(undefined) } }));

type Guard = (request: { url: string; isTopFrame?: boolean }) => boolean;

describe('the phone web view', () => {
  // Clears recorded calls so each row below sees only its own; the mocked open still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('shows the HTML with the script and allows no origin beyond the page and links', () => {
    render(<WebView testID="page" html="<h2>Terms</h2>" injectedJavaScript="true;" />);
    const props = screen.getByTestId('page').props;
    expect(props.source).toEqual({ html: '<h2>Terms</h2>' });
    expect(props.injectedJavaScript).toBe('true;');
    expect(props.originWhitelist).not.toContain('*');
  });

  it('runs the lift of small texts after the page’s own script, reading the scale in the page', () => {
    render(
      <WebView testID="page" html="<p>Terms</p>" injectedJavaScript="true;" minimumTextSize={16} />,
    );
    const script = screen.getByTestId('page').props.injectedJavaScript as string;
    // The newline keeps the two scripts apart, and no scale is passed because the app does not
    // know it here.
    expect(script).toBe('true;\n' + readableTextScript(16));
  });

  it.each([
    ['about:blank', true, undefined],
    ['about:blank#part-2', true, undefined],
    ['https://example.com/more', false, 'https://example.com/more'],
    ['javascript:alert(1)', false, undefined],
  ])('loads %p in place: %p, hands to the system: %p', (url, loads, opened) => {
    render(<WebView testID="page" html="" />);
    const guard = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Guard;
    expect(guard({ url, isTopFrame: true })).toBe(loads);
    // Comparing the whole call list also proves that refused and in-place addresses open nothing.
    expect(jest.mocked(links.open).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
