// A build meant for the phones (Vite's mode "phone", `npm run build:phone`) must name the shop
// server: on a phone the app runs at https://localhost or capacitor://localhost, where no server
// answers a relative "/api".
import type { Plugin } from 'vite';

export const PHONE_MODE = 'phone';

/** The phone build's server address, checked; a clear error naming the variable otherwise. */
export function phoneServerAddress(value: string | undefined): string {
  const given = value === undefined || value === '' ? 'it is not set' : `it is "${value}"`;
  const refuse = () =>
    new Error(
      `A phone build needs VITE_API_BASE_URL, the absolute https address of the shop server's API ` +
        `(${given}). For example: VITE_API_BASE_URL=https://shop.example.com/api npm run build:phone`,
    );
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    throw refuse();
  }
  if (url.protocol !== 'https:' || url.hostname === '') throw refuse();
  return value!;
}

/** Stops a phone build that has no absolute https server address. */
export function phoneBuildPlugin(): Plugin {
  return {
    name: 'phone-build',
    apply: 'build',
    configResolved(config) {
      if (config.mode === PHONE_MODE) phoneServerAddress(config.env.VITE_API_BASE_URL as string | undefined);
    },
  };
}
