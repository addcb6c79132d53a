// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentPolicy } from './content_policy';

/**
 * Turns a policy string back into lists by directive name, so "img-src 'self' https:" gives the
 * key img-src with the two sources 'self' and https:.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // contentPolicy joins directives with "; ", so each part after the first starts with a
      // blank; without the trim its name would come out empty.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('content policy', () => {
  it('allows scripts from the bundle only, never inline', () => {
    const d = directives(contentPolicy({ apiBaseUrl: '/api', shareOrigin: 'https://share.example' }));
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['frame-src']).toEqual(['http:', 'https:']);
  });

  // A relative base has no origin of its own, so 'self' has to reach it. An absolute one is cut to
  // scheme, host and port: the path /v1/api is dropped and 8443 stays.
  it.each([
    ['a relative API base', '/api', ["'self'"]],
    [
      'an absolute API base with a port and a path',
      'https://shop.example:8443/v1/api',
      ['https://shop.example:8443'],
    ],
  ])('reaches the server and its pictures with %s', (_what, apiBaseUrl, extra) => {
    const d = directives(contentPolicy({ apiBaseUrl, shareOrigin: 'https://share.example/app/' }));
    for (const source of extra) {
      expect(d['connect-src']).toContain(source);
      expect(d['img-src']).toContain(source);
    }
    expect(d['img-src']).toEqual(
      expect.arrayContaining(['https://share.example', 'https:', 'data:', 'blob:']),
    );
    // toContain compares whole list entries, so this refuses the bare http: scheme, which would
    // admit every plain http host; a single named http origin would still pass.
    expect(d['img-src']).not.toContain('http:');
    expect(d['connect-src']).not.toContain('https://share.example');
    // The phones' own origins, where the app is loaded from there.
    expect(d['connect-src']).toEqual(expect.arrayContaining(['https://localhost', 'capacitor://localhost']));
  });

  it('adds the picture hosts a build names, as origins, to pictures only', () => {
    // Two blanks and a comma both separate hosts here, and the path /pics is dropped from the
    // first one.
    const d = directives(
      contentPolicy({
        apiBaseUrl: '/api',
        imageOrigins: 'http://10.0.0.5:9000/pics  http://cdn.lan,https://x.example',
      }),
    );
    expect(d['img-src']).toEqual(
      expect.arrayContaining(['http://10.0.0.5:9000', 'http://cdn.lan', 'https://x.example']),
    );
    expect(d['connect-src']).not.toContain('http://cdn.lan');
    // An address without a scheme is fine as an API base but refused here, where it could only be
    // a mistyped host.
    expect(() => contentPolicy({ imageOrigins: 'cdn.lan' })).toThrow(/VITE_IMAGE_ORIGINS/);
    expect(() => contentPolicy({ imageOrigins: 'http://a.example;script-src' })).toThrow(
      /VITE_IMAGE_ORIGINS/,
    );
  });

  // The first value fails to parse because of the blank in its host; the second parses and fails
  // the protocol check. Both errors name the setting.
  it.each([
    ['a setting that would add its own directive', 'https://a.example; script-src *'],
    ['a scheme other than http or https', 'javascript:alert(1)'],
  ])('refuses %s', (_what, shareOrigin) => {
    expect(() => contentPolicy({ apiBaseUrl: '/api', shareOrigin })).toThrow(/VITE_SHARE_ORIGIN/);
  });
});
