import { settings } from '../../../config/settings';
import type { WechatScene, WechatWebPageShare } from '../../../platform/wechat';

export type ShareScene = WechatScene;
export type ShareMessage = WechatWebPageShare;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The share page's address. Each query value is URL-encoded, so a nickname holding "&" or "#"
 * cannot add keys or cut the address short.
 */
export function shareUrl(id: unknown, avatar: unknown, name: unknown): string {
  const q = (v: unknown) => encodeURIComponent(text(v));
  return `${settings.shareOrigin}/share/?id=${q(id)}&avatar=${q(avatar)}&name=${q(name)}`;
}

export function shareMessage(opts: {
  id: unknown;
  avatar: unknown;
  name: unknown;
  title: unknown;
  thumbnail: unknown;
  scene: ShareScene;
}): ShareMessage {
  return {
    url: shareUrl(opts.id, opts.avatar, opts.name),
    title: text(opts.title),
    description: settings.brandSlogan,
    thumbnail: text(opts.thumbnail),
    scene: opts.scene,
    transaction: 'text',
  };
}
