import { render, screen } from '@testing-library/react-native';

import { linkingLayer } from '../../platform/linking';
import { decideWatchedNavigation, isPaymentPageAddress } from './paymentPageAddress';
import { WatchedWebView } from './WatchedWebView';

let opened: string[];
beforeEach(() => {
  opened = [];
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
});
afterEach(() => linkingLayer.restore());

const PAGE = 'https://pay.example/checkout?invoice=PP12';
const page = () => screen.getByTestId('watched-webview');
const show = (url = PAGE) => render(<WatchedWebView url={url} onMessage={() => undefined} />);

describe('a watched page', () => {
  it('hands every address to its own rules, none straight to the system', () => {
    show();
    expect(page().props.originWhitelist).toEqual(['*']);
  });

  it.each([
    ['its own origin', 'https://pay.example/done?status=paid', true, []],
    ['a blank frame', 'about:blank', true, []],
    [
      'a redirect to another origin',
      'https://evil.example/pay',
      false,
      ['https://evil.example/pay'],
    ],
    [
      'the same host on another port',
      'https://pay.example:8443/x',
      false,
      ['https://pay.example:8443/x'],
    ],
    ['the same host over http', 'http://pay.example/x', false, ['http://pay.example/x']],
    ['an intent link', 'intent://pay#Intent;scheme=bank;end', false, []],
    ['a script address', 'javascript:alert(document.cookie)', false, []],
  ])('going to %s loads in place: %p, opens outside: %p', (_case, url, loads, outside) => {
    show();
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(opened).toEqual(outside);
  });

  it.each([
    ['an https frame of another origin', 'https://3ds.bank.example/frame', true],
    ['an http frame of another origin', 'http://ads.example/frame', false],
    ['a script frame', 'javascript:void(0)', false],
  ])('%s inside the page loads: %p, and never opens outside', (_case, url, loads) => {
    show();
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(loads);
    expect(opened).toEqual([]);
  });

  it.each([
    ['https://help.example/faq', ['https://help.example/faq']],
    ['intent://pay#Intent;end', []],
  ])('a window it opens at %p goes outside as %p', (targetUrl, outside) => {
    show();
    page().props.onOpenWindow({ nativeEvent: { targetUrl } });
    expect(opened).toEqual(outside);
  });
});

describe('the origins a watched page may load', () => {
  const standIn = 'http://127.0.0.1:8787/pay/PP12';
  it.each([
    ['a development build', false, standIn, 'load'],
    ['a release build', true, standIn, 'browser'],
    ['a release build', true, 'https://pay.example/done', 'load'],
  ] as const)('in %s: the page %p is a %p', (_build, release, url, decision) => {
    const origins = [new URL(url).origin];
    expect(decideWatchedNavigation({ url, isTopFrame: true }, origins, release)).toBe(decision);
  });

  it.each([
    [false, 'http://localhost:8081/', true],
    [true, 'http://localhost:8081/', false],
    [true, 'http://127.0.0.1:8787/pay', false],
    [true, 'https://pay.example/x', true],
  ])('release %p: a screen opened for %p shows it: %p', (release, url, shown) => {
    expect(isPaymentPageAddress(url, release)).toBe(shown);
  });
});
