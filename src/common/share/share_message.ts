import { settings } from '../../config/settings';
import type { WechatScene, WechatWebPageShare } from '../../platform/wechat';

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
  return `${settings.shareOrigin}/share/?id=${q(id)}&avatar=${q(avatar)}&name=${q(name)}`;
}

/**
 * The invitation's share page: the same page without a group id, so the query starts with an empty
 * parameter ("?&"). It carries no invitation code; the friend types it when registering.
 */
export function inviteShareUrl(avatar: unknown, name: unknown): string {
  return `${settings.shareOrigin}/share/?&avatar=${q(avatar)}&name=${q(name)}`;
}

function q(value: unknown): string {
  return encodeURIComponent(text(value));
}

export function shareMessage(opts: {
  id: unknown;
  avatar: unknown;
  name: unknown;
  title: unknown;
  thumbnail: unknown;
  scene: ShareScene;
}): ShareMessage {
  return webPageMessage(shareUrl(opts.id, opts.avatar, opts.name), opts.title, opts.thumbnail, opts.scene);
}

/** A web-page share of any share page, with the brand slogan as its description. */
export function webPageMessage(
  url: string,
  title: unknown,
  thumbnail: unknown,
  scene: ShareScene,
): ShareMessage {
  return {
    url,
    title: text(title),
    description: settings.brandSlogan,
    thumbnail: text(thumbnail),
    scene,
    transaction: 'text',
  };
}
