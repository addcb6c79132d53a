// @vitest-environment node
import path from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { phoneServerAddress } from './phone_build';

const root = path.resolve(import.meta.dirname, '..');

describe('the phone build names its server', () => {
  // The last column checks that the message repeats what was given. The unset, relative and
  // schemeless values fail to parse as a URL; the http one parses and is refused for its protocol.
  it.each([
    ['not set', undefined, /it is not set/],
    ['the web default', '/api', /it is "\/api"/],
    ['a plain http server', 'http://shop.example.com/api', /http:\/\/shop/],
    ['a name without a scheme', 'shop.example.com/api', /it is "shop/],
  ])('refuses an address that is %s', (_what, value, detail) => {
    expect(() => phoneServerAddress(value)).toThrow(/^A phone build needs VITE_API_BASE_URL/);
    expect(() => phoneServerAddress(value)).toThrow(detail);
  });

  it('takes an absolute https address', () => {
    expect(phoneServerAddress('https://shop.example.com:8443/api')).toBe('https://shop.example.com:8443/api');
  });

  it('stops the real phone build before it writes anything', async () => {
    const saved = process.env.VITE_API_BASE_URL;
    // A value set in the shell would satisfy the check and let the build go on.
    delete process.env.VITE_API_BASE_URL;
    try {
      // No plugin is passed here, so the refusal has to come from the project's own Vite config.
      await expect(
        build({
          root,
          mode: 'phone',
          logLevel: 'silent',
          build: { outDir: 'test-results/phone-build', write: false },
        }),
      ).rejects.toThrow(/A phone build needs VITE_API_BASE_URL/);
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was unset stays
      // deleted.
      if (saved !== undefined) process.env.VITE_API_BASE_URL = saved;
    }
  });
});
