// Every setting of the app, read once from Vite's environment (VITE_*) with a default.
// Nothing secret lives here: the WeChat AppID and the universal link are public identifiers.
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function read(key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

// The build's content policy reads these two as well.
export const DEFAULT_API_BASE_URL = '/api';
export const DEFAULT_SHARE_ORIGIN = 'https://share.yunheji.example';

export const settings = {
  /** Base URL of the shop server; its path part is "/api" (same origin by default). */
  apiBaseUrl: read('VITE_API_BASE_URL', DEFAULT_API_BASE_URL),
  connectTimeoutMs: 20000,
  receiveTimeoutMs: 5000,
  wechatAppId: read('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  iosUniversalLink: read('VITE_IOS_UNIVERSAL_LINK', 'https://share.yunheji.example/app/'),
  /** Secure origin under which the shared pages live at "/share/". */
  shareOrigin: read('VITE_SHARE_ORIGIN', DEFAULT_SHARE_ORIGIN),
  defaultShareThumb: read('VITE_DEFAULT_SHARE_THUMB', 'https://share.yunheji.example/images/logo.png'),
  brandSlogan: read('VITE_BRAND_SLOGAN', '云禾集，拼着买更实惠'),
  channelLabel: read('VITE_CHANNEL_LABEL', 'official'),
  placeholderAvatar: read('VITE_PLACEHOLDER_AVATAR', 'images/avatar.png'),
  logTag: 'yunheji',
  designWidth: 750,
  designHeight: 1334,
} as const;

export const isDevBuild: boolean = Boolean((import.meta as { env?: { DEV?: boolean } }).env?.DEV);
