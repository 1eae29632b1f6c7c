/*
 * The match ignores case and may fall anywhere in the user agent, but "Opera Mini" needs its
 * space.
 */
import { expect, test } from 'vitest';
import { isMobileUserAgent } from './webView';

test.each([
  ['Mozilla/5.0 (linux; android 9)', true],
  ['Mozilla/5.0 (iPad; CPU OS 16_0)', true],
  ['Opera/9.80 (J2ME/MIDP; Opera Mini/9.80)', true],
  ['OperaMini', false],
  ['Mozilla/5.0 (X11; Linux x86_64)', false],
])('%s is mobile: %s', (userAgent, isMobile) => {
  expect(isMobileUserAgent(userAgent)).toBe(isMobile);
});
