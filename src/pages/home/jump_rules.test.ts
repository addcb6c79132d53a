/*
 * Runs `jumpOf` on pairs of jump type and `extraData` and compares the jump that comes back. The
 * table holds one pair per row with a label that becomes the test name, grouped by type and ending
 * with inputs that cannot be read at all. A separate test covers an id written as 12.0, because
 * there the class of the id matters and not only its value.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../../platform/json';
import { jumpOf, type Jump } from './jump_rules';

/**
 * The one expected result for refused input: `jumpOf` gives no reason, so an unknown type, broken
 * JSON and an unusable target look the same to its caller.
 */
const none: Jump = { kind: 'none' };
// The expected jumps are written loosely; the checks compare them by value.
const route = (name: string, args?: Record<string, unknown>) => ({ kind: 'route', name, args }) as Jump;
const internal = (url: string) => JSON.stringify({ internal_url: url });

describe('jump rules of banners and shortcut tiles', () => {
  // Both inputs are `unknown` so that rows can hold wrong kinds. The type given as the text '2'
  // ends in `none` because `jumpOf` compares with strict equality and converts nothing.
  const cases: [label: string, jumpType: unknown, extraData: unknown, expected: Jump][] = [
    // 1: web pages, only http and https
    [
      'web page',
      1,
      '{"url":"https://shop.example/a?b=1"}',
      route('/webView', { url: 'https://shop.example/a?b=1' }),
    ],
    [
      'plain http web page',
      1,
      '{"url":"http://shop.example/"}',
      route('/webView', { url: 'http://shop.example/' }),
    ],
    ['script address', 1, '{"url":"javascript:alert(1)"}', none],
    ['file address', 1, '{"url":"file:///etc/passwd"}', none],
    ['relative address', 1, '{"url":"/demo/a.html"}', none],
    ['web page without url', 1, '{}', none],
    // 2 and 3: products, the id passed on with its JSON kind
    ['group product, number id', 2, '{"goodsId":12}', route('/groupDetail', { id: 12 })],
    ['group product, text id', 2, '{"goodsId":"12"}', route('/groupDetail', { id: '12' })],
    ['points product, number id', 3, '{"goodsId":27}', route('/shopDetail', { id: 27 })],
    ['points product, text id', 3, '{"goodsId":"27"}', route('/shopDetail', { id: '27' })],
    ['product without id', 2, '{"url":"https://x.example"}', none],
    ['product with null id', 3, '{"goodsId":null}', none],
    ['product with empty id', 2, '{"goodsId":""}', none],
    // 4: internal targets, first matching substring in table order wins
    ['points mall tab', 4, internal('layout/shopping'), { kind: 'tab', index: 1 }],
    ['recharge', 4, internal('app://x/layout/recharge'), route('/recharge')],
    ['invite', 4, internal('layout/invite'), route('/invite')],
    [
      'ladder inside a longer text',
      4,
      internal('yunheji://app/layout/mountain?from=banner'),
      route('/mountain'),
    ],
    ['guide', 4, internal('layout/guide'), route('/guide')],
    ['game tab', 4, internal('yunheji://app/layout/welfare'), { kind: 'tab', index: 3 }],
    [
      'welfare and shopping: shopping first',
      4,
      internal('layout/welfare#layout/shopping'),
      { kind: 'tab', index: 1 },
    ],
    ['guide and recharge: recharge first', 4, internal('layout/guide/layout/recharge'), route('/recharge')],
    ['no known target', 4, internal('layout/unknown'), none],
    ['no internal_url', 4, '{"url":"layout/guide"}', none],
    ['internal_url not a text', 4, '{"internal_url":4}', none],
    // other types, and extraData that is not one JSON object
    ['type 0', 0, '{"goodsId":1,"url":"https://x.example"}', none],
    ['type 5', 5, internal('layout/shopping'), none],
    ['type as text', '2', '{"goodsId":1}', none],
    ['type missing', null, '{"goodsId":1}', none],
    ['not JSON', 2, '{goodsId:1', none],
    ['empty text', 2, '', none],
    ['JSON list', 2, '[{"goodsId":1}]', none],
    ['JSON text value', 1, '"https://x.example"', none],
    ['JSON null', 4, 'null', none],
    ['extraData missing', 2, null, none],
  ];

  it.each(cases)('%s', (_label, jumpType, extraData, expected) => {
    // `toEqual` skips properties that are undefined, and the table relies on it:
    // `route('/recharge')` carries `args: undefined`, while the jump from the rules has no `args`
    // key. `toStrictEqual` would fail on that row.
    expect(jumpOf(jumpType, extraData)).toEqual(expected);
  });

  it('keeps a fractional id as the fractional kind the server wrote', () => {
    // A plain `JSON.parse` would read 12.0 as the number 12 and lose the ".0" that the last check
    // expects back.
    const jump = jumpOf(2, '{"goodsId":12.0}');
    expect(jump.kind).toBe('route');
    const id = (jump as Extract<Jump, { name: '/groupDetail' }>).args.id;
    expect(id).toBeInstanceOf(JsonDouble);
    expect(String(id)).toBe('12.0');
  });
});
