import { useState } from 'react';
import { settings } from '../../config/settings';

const PLACEHOLDER_AVATAR = settings.placeholderAvatar;

/** The user's avatar, or the placeholder while there is none or it fails to load. */
export function UserAvatar({ src, className }: { src?: string | null; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = src && src !== failed ? src : PLACEHOLDER_AVATAR;
  return (
    <img
      src={url}
      alt="头像"
      onError={() => url !== PLACEHOLDER_AVATAR && setFailed(url)}
      className={className}
    />
  );
}
