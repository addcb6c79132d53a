import { decodeJson, isJsonDouble } from '../../platform/json';
import type { RouteCall } from '../../platform/router';
import type { ProductId } from '../../routes/route_params';

/** What a tap on a banner or a shortcut tile does. */
export type Jump = { kind: 'none' } | ({ kind: 'route' } & RouteCall) | { kind: 'tab'; index: number };

const NONE: Jump = { kind: 'none' };

/**
 * Internal targets of jump type 4, tested in this order: the first substring found anywhere in
 * "internal_url" decides, so a text naming two targets goes to the earlier one.
 */
const INTERNAL_TARGETS: readonly (readonly [substring: string, jump: Jump])[] = [
  ['layout/shopping', { kind: 'tab', index: 1 }],
  ['layout/recharge', { kind: 'route', name: '/recharge' }],
  ['layout/invite', { kind: 'route', name: '/invite' }],
  ['layout/mountain', { kind: 'route', name: '/mountain' }],
  ['layout/guide', { kind: 'route', name: '/guide' }],
  ['layout/welfare', { kind: 'tab', index: 3 }],
];

function decodeObject(extraData: unknown): Record<string, unknown> | undefined {
  if (typeof extraData !== 'string') return undefined;
  let value: unknown;
  try {
    value = decodeJson(extraData);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isJsonDouble(value))
    return undefined;
  return value as Record<string, unknown>;
}

/** The web view loads only web pages; a "javascript:" or "file:" address from the server goes nowhere. */
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A product id as the server wrote it: a number or a text, passed on with its kind. */
function isProductId(value: unknown): value is ProductId {
  if (typeof value === 'string') return value.trim() !== '';
  return (typeof value === 'number' && Number.isFinite(value)) || isJsonDouble(value);
}

/**
 * The jump of a banner or tile, from its `jumpType` and its `extraData` (a JSON text holding one
 * object). Unknown types, texts that are not a JSON object and missing or unusable targets do
 * nothing: an empty id would only open a product page that cannot load.
 */
export function jumpOf(jumpType: unknown, extraData: unknown): Jump {
  if (jumpType !== 1 && jumpType !== 2 && jumpType !== 3 && jumpType !== 4) return NONE;
  const target = decodeObject(extraData);
  if (target === undefined) return NONE;
  switch (jumpType) {
    case 1:
      return isWebAddress(target.url) ? { kind: 'route', name: '/webView', args: { url: target.url } } : NONE;
    case 2:
    case 3: {
      const id = target.goodsId;
      if (!isProductId(id)) return NONE;
      return { kind: 'route', name: jumpType === 2 ? '/groupDetail' : '/shopDetail', args: { id } };
    }
    case 4: {
      const internal = target.internal_url;
      if (typeof internal !== 'string') return NONE;
      return INTERNAL_TARGETS.find(([substring]) => internal.includes(substring))?.[1] ?? NONE;
    }
  }
}
