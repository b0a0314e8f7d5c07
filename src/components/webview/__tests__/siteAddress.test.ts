/*
 * Checks the pure address functions behind the web view: building a start address, telling the
 * site's own pages from others, and choosing which addresses the device may receive. The tables
 * pair an input with its expected result; many inputs resemble an allowed address but differ in
 * one part.
 */
import { buildUrl } from '@/components/webview/buildUrl';
import { isDeviceAddress, isOwnSiteAddress } from '@/components/webview/siteAddress';
import type { OwnSite } from '@/components/webview/siteAddress';
import { settings } from '@/config/settings';

const local = settings.urlHosts.en.baseurl as string;

describe('buildUrl', () => {
  // The first three paths are plain keys and go through the translation table. The last contains
  // "/" and "?", so it skips the lookup and is used unchanged.
  it.each([
    ['news', `http://${local}/topics`],
    ['privacy', `http://${local}/privacy`],
    ['terms', `http://${local}/terms`],
    [
      '/austria/lech/lodging?from=2026-01-14',
      `http://${local}/austria/lech/lodging?from=2026-01-14`,
    ],
  ])('builds %s from the English table', (path, address) => {
    expect(buildUrl({ path })).toBe(address);
  });

  // Replacing the host does not switch off the lookup: "news" still becomes "/topics" before the
  // suffix is added.
  it('takes another host, scheme and suffix', () => {
    expect(
      buildUrl({ path: 'news', baseUrl: 'www.valdoro.de', protocol: 'https://', suffix: '?x=1' }),
    ).toBe('https://www.valdoro.de/topics?x=1');
  });
});

describe('isOwnSiteAddress', () => {
  const production: OwnSite = {
    scheme: 'https://',
    hosts: ['www.valdoro.com', 'www.valdoro.de', 'staging.valdoro.com:8443'],
  };

  // An entry with a port demands exactly that port: "84430" passes the five-digit pattern but is
  // not "8443", and leaving the port out fails too. An entry without one accepts no port or 443,
  // the default for https.
  it.each([
    ['https://www.valdoro.com/topics', true],
    ['https://www.valdoro.de', true],
    ['HTTPS://WWW.Valdoro.COM/terms?x=1#top', true],
    ['https://www.valdoro.com:443/terms', true],
    ['https://staging.valdoro.com:8443/topics', true],
    ['https://www.valdoro.com.evil.example/', false],
    ['https://www.valdoro.com@evil.example/', false],
    ['https://user:pw@www.valdoro.com/', false],
    ['https://evil.example/?https://www.valdoro.com', false],
    ['https://evil.example/#www.valdoro.com', false],
    ['https://www.valdoro.com\\@evil.example/', false],
    ['https://www.valdoro.com:8080/', false],
    ['https://staging.valdoro.com/', false],
    ['https://staging.valdoro.com:84430/', false],
    ['https://%77ww.valdoro.com/', false],
    [' https://www.valdoro.com/', false],
    ['http://www.valdoro.com/', false],
    ['//www.valdoro.com/', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:+43123456', false],
    ['', false],
  ])('%s → %s', (address, own) => {
    expect(isOwnSiteAddress(address, production)).toBe(own);
  });

  // Without a second argument the scheme comes from the settings, so the same host under https is
  // refused here.
  it('takes the build’s scheme and market hosts by default', () => {
    expect(isOwnSiteAddress(`http://${local}/topics`)).toBe(true);
    expect(isOwnSiteAddress(`https://${local}/topics`)).toBe(false);
    expect(isOwnSiteAddress(`http://${local}.evil.example/`)).toBe(false);
  });
});

// Schemes are compared in lower case, so "MAILTO" passes and "JavaScript" still fails. Text
// without a scheme is refused as well.
it.each([
  ['https://example.com/a', true],
  ['http://example.com/a', true],
  ['tel:+43123456', true],
  ['MAILTO:info@valdoro.example', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,hi', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
])('hands %s to the device: %s', (address, handed) => {
  expect(isDeviceAddress(address)).toBe(handed);
});
