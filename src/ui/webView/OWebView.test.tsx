import { render, screen } from '@testing-library/react-native';

import { linkingLayer } from '../../platform/linking';
import { OWebView } from './OWebView';

let opened: string[];
beforeEach(() => {
  opened = [];
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
});
afterEach(() => linkingLayer.restore());

const page = () => screen.getByTestId('owebview');

it('loads an https page and nothing else', () => {
  render(<OWebView url="https://tavelo.example/privacy" />);
  expect(page().props.source).toEqual({ uri: 'https://tavelo.example/privacy' });
});

it.each([['http://tavelo.example/privacy'], ['javascript:alert(1)'], ['file:///sdcard/x.html']])(
  'refuses to load %p',
  (url) => {
    render(<OWebView url={url} />);
    expect(screen.queryByTestId('owebview')).toBeNull();
    expect(screen.getByTestId('owebview-blocked')).toBeTruthy();
  },
);

it.each([
  ['https://courier.example/next', true, []],
  ['http://courier.example/plain', false, ['http://courier.example/plain']],
  ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ['file:///etc/hosts', false, []],
])('a navigation to %p loads in place: %p, goes to the browser: %p', (url, loads, browser) => {
  render(<OWebView url="https://courier.example/track" />);
  expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  expect(opened).toEqual(browser);
});

it.each([
  ['https://courier.example/help', ['https://courier.example/help']],
  ['http://courier.example/help', ['http://courier.example/help']],
  ['javascript:alert(document.cookie)', []],
  ['intent://pay#Intent;end', []],
])('a window the page opens at %p goes to the browser as %p', (targetUrl, browser) => {
  render(<OWebView url="https://courier.example/track" />);
  page().props.onOpenWindow({ nativeEvent: { targetUrl } });
  expect(opened).toEqual(browser);
});

it('hands every address to its own rules, none straight to the system', () => {
  render(<OWebView url="https://courier.example/track" />);
  expect(page().props.originWhitelist).toEqual(['*']);
});
