/*
 * Holds two tables against linkSchemeOf: links whose scheme must come back in lower case, and
 * texts that must give null.
 */
import { linkSchemeOf } from './linkScheme';

describe('linkSchemeOf', () => {
  test.each([
    ['https://example.com/brochure.pdf', 'https'],
    ['http://example.com', 'http'],
    ['HTTPS://EXAMPLE.COM', 'https'],
    ['tel:+919876543210', 'tel'],
    ['mailto:someone@example.com?subject=Hi', 'mailto'],
    ['sms:+919876543210', 'sms'],
    ['whatsapp://send?phone=919876543210&text=Hello', 'whatsapp'],
    ['geo:0,0?q=Baner%20Road', 'geo'],
  ])('lets %j through as %s', (url, scheme) => {
    expect(linkSchemeOf(url)).toBe(scheme);
  });

  // A leading blank refuses even https, because the pattern needs a letter at the first position.
  // "httpx" does fit the pattern but equals no listed scheme, so it gives null too.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'httpx://example.com',
    ' https://example.com',
    '//example.com/path',
    '/relative/path',
    'example.com',
    '',
  ])('refuses %j', (url) => {
    expect(linkSchemeOf(url)).toBeNull();
  });
});
