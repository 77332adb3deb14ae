/*
 * Renders HTML with one link, presses it, and checks whether its address reaches the in-app
 * browser. The real renderer and link handler run; only the browser call and the system opener are
 * replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { links } from '../../links';
import { HtmlRenderer } from '..';

// Everything but the links object stays real, so the address check that decides each case is the
// real one.
jest.mock('../../links', () => ({
  ...jest.requireActual('../../links'),
  links: { openInBrowser: jest.fn().mockResolvedValue(undefined) },
}));

const openInBrowser = jest.mocked(links.openInBrowser);

// Clearing drops recorded calls but keeps the implementation, so openInBrowser still resolves.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

function pressLink(href: string) {
  render(
    <HtmlRenderer html={`<p>Read the <a href="${href}">full terms</a>.</p>`} contentWidth={360} />,
  );
  fireEvent.press(screen.getByText('full terms'));
}

describe('a link in server HTML', () => {
  // The mixed-case rows show that the scheme is compared without regard to case, for accepted and
  // refused addresses alike.
  it.each([
    ['https://terms.example/ewallet?v=2', true],
    ['http://terms.example/ewallet', true],
    ['HTTPS://terms.example/ewallet', true],
    ['javascript:alert(document.cookie)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['otherbank://transfer?to=1', false],
    ['tel:03330000101', false],
    ['mailto:help@example.com', false],
    ['file:///etc/passwd', false],
    ['/relative/terms', false],
    ['', false],
  ])('%p opens in the browser: %p', (href, opens) => {
    // No wait is needed before the checks: the handler reaches openInBrowser before its first
    // await.
    pressLink(href);
    if (opens) expect(openInBrowser).toHaveBeenCalledWith(href);
    else expect(openInBrowser).not.toHaveBeenCalled();
    // Nothing ever goes to the system's own opener.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
