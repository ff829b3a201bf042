/*
 * Runs tables of addresses through the pure checks of webAddress and compares each answer with the
 * expected one.
 */
import { decideNavigation, decideNewWindow, isLoadableAddress } from './webAddress';

it.each([
  ['https://tavelo.example/privacy', true],
  ['HTTPS://tavelo.example/terms', true],
  ['http://tavelo.example/privacy', false],
  ['javascript:alert(1)', false],
  ['file:///data/local/secret', false],
  ['https://', false],
  ['', false],
])('loads %p: %p', (url, loadable) => {
  expect(isLoadableAddress(url)).toBe(loadable);
});

// The two decisions part on https, which loads in place but leaves the app as a new window, and on
// about:blank, which decideNewWindow ignores because its scheme is neither http nor https.
it.each([
  ['https://courier.example/track/1', 'load', 'browser'],
  ['http://courier.example/track/1', 'browser', 'browser'],
  ['javascript:alert(1)', 'ignore', 'ignore'],
  ['file:///etc/hosts', 'ignore', 'ignore'],
  ['intent://scan/#Intent;scheme=zxing;end', 'ignore', 'ignore'],
  ['about:blank', 'load', 'ignore'],
])('a page going to %p: in place %p, new window %p', (url, inPlace, newWindow) => {
  expect(decideNavigation(url)).toBe(inPlace);
  expect(decideNewWindow(url)).toBe(newWindow);
});
