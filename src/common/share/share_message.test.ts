/*
 * Checks the share addresses and the message built around them. The addresses are compared as
 * whole strings where their exact form matters, and parsed with `URL` where the point is what a
 * reader of the query gets back. Missing values and values holding query characters are covered
 * for the typed builders.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { inviteShareUrl, shareMessage, shareUrl } from './share_message';

describe('shareUrl', () => {
  it('joins id, avatar and name under /share/ of the share origin', () => {
    expect(shareUrl(12, 'https://img.example/a.png', 'Ann')).toBe(
      `${settings.shareOrigin}/share/?id=12&avatar=${encodeURIComponent('https://img.example/a.png')}&name=Ann`,
    );
  });

  it('encodes values so that they cannot add query keys', () => {
    // Unencoded, the "&" in the avatar would start a second `id`, and the "#" in the name would
    // cut the rest off as a fragment. Parsing the address back shows one value per key, unchanged.
    const url = new URL(shareUrl('7', 'x&id=9', '小明#&name=evil'));
    expect(url.searchParams.getAll('id')).toEqual(['7']);
    expect(url.searchParams.get('avatar')).toBe('x&id=9');
    expect(url.searchParams.getAll('name')).toEqual(['小明#&name=evil']);
  });

  it('leaves empty texts for a user without avatar or nickname', () => {
    // Undefined and null both become an empty text, so the words "undefined" and "null" do not
    // reach the address.
    expect(shareUrl(3, undefined, null)).toBe(`${settings.shareOrigin}/share/?id=3&avatar=&name=`);
  });
});

describe('shareMessage', () => {
  it('carries the brand slogan as description and the chosen scene', () => {
    const m = shareMessage({
      id: 1,
      avatar: '',
      name: '',
      title: '好物',
      thumbnail: 't.png',
      scene: 'timeline',
    });
    expect(m.transaction).toBe('text');
    expect(m).toMatchObject({
      title: '好物',
      description: settings.brandSlogan,
      thumbnail: 't.png',
      scene: 'timeline',
    });
    expect(m.transaction).toBe('text');
  });
});

describe('inviteShareUrl', () => {
  it('starts the query with an empty parameter and carries no id or code', () => {
    const url = inviteShareUrl('https://img.example/a.png?x=1', '小明 & 朋友');
    expect(url).toBe(
      `${settings.shareOrigin}/share/?&avatar=${encodeURIComponent('https://img.example/a.png?x=1')}` +
        `&name=${encodeURIComponent('小明 & 朋友')}`,
    );
    // The query parser skips the empty piece between "?" and "&", so only the two named keys come
    // out.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['avatar', 'name']);
    expect(query.get('name')).toBe('小明 & 朋友');
  });

  it('joins empty texts for a user without avatar or nickname', () => {
    expect(inviteShareUrl(null, undefined)).toBe(`${settings.shareOrigin}/share/?&avatar=&name=`);
  });
});
