// The Content-Security-Policy of the built app, written into index.html as a meta tag. It depends
// on the settings (where the shop server and the share pages live), so it is made at build time.
import type { Plugin } from 'vite';
import { DEFAULT_API_BASE_URL, DEFAULT_SHARE_ORIGIN } from '../src/config/settings.ts';

export interface PolicySettings {
  /** VITE_API_BASE_URL: "/api" on the app's own origin, or an absolute address */
  apiBaseUrl?: string;
  /** VITE_SHARE_ORIGIN */
  shareOrigin?: string;
  /** VITE_IMAGE_ORIGINS: further picture hosts beyond https ones (an http host), blank-separated */
  imageOrigins?: string;
}

// The phones load the app from these origins (Android, iOS); the camera's pictures are served
// under them too. 'self' should cover them, but custom schemes have not always matched 'self'.
const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

/** The origin of an absolute http(s) address; null for a relative one. */
function originOf(address: string | undefined, setting: string): string | null {
  if (address === undefined || address === '' || !/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not a valid address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${setting} must be an http or https address: ${address}`);
  // The URL parser keeps characters such as ";" in a host name, which would end the directive.
  if (!/^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d+)?$/i.test(url.origin))
    throw new Error(`${setting} is not a valid address: ${address}`);
  return url.origin;
}

export function contentPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiBaseUrl, 'VITE_API_BASE_URL');
  const share = originOf(settings.shareOrigin, 'VITE_SHARE_ORIGIN');
  const images = (settings.imageOrigins ?? '')
    .split(/[\s,]+/)
    .filter((address) => address !== '')
    .map((address) => {
      const origin = originOf(address, 'VITE_IMAGE_ORIGINS');
      if (origin === null)
        throw new Error(`VITE_IMAGE_ORIGINS names an address without its scheme: ${address}`);
      return origin;
    });
  const own = ["'self'", ...PHONE_ORIGINS];
  const unique = (list: (string | null)[]) => [...new Set(list.filter((s): s is string => s !== null))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // Only the bundle's own module files: no inline script, no eval.
    ['script-src', ["'self'"]],
    // 'unsafe-inline' is needed for styles: the input widget and the HTML view write <style>
    // elements with per-instance rules, and the server's rich texts keep their style attributes
    // (with 'self' alone the browser drops both; React's style props go through the DOM and would
    // pass). Inline style cannot run code; scripts stay strict.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Product pictures, banners and avatars come from the shop server or any picture host or CDN
    // it names, over https; previews may be data: or blob: addresses. A picture cannot run code.
    ['img-src', unique([...own, api, share, 'https:', ...images, 'data:', 'blob:'])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique([...own, api])],
    // The web view page shows any http or https page, sandboxed without scripts.
    ['frame-src', ['http:', 'https:']],
    ['media-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Adds the policy to the built index.html only: the dev server needs inline scripts for its reload. */
export function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentPolicy({
        apiBaseUrl: (config.env.VITE_API_BASE_URL as string | undefined) || DEFAULT_API_BASE_URL,
        shareOrigin: (config.env.VITE_SHARE_ORIGIN as string | undefined) || DEFAULT_SHARE_ORIGIN,
        imageOrigins: config.env.VITE_IMAGE_ORIGINS as string | undefined,
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
