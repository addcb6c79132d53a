import { useState, type CSSProperties } from 'react';

/** A network picture that shows a local placeholder until it has loaded (and if it fails). */
export function NetImage({
  src,
  placeholder = 'images/zwf.png',
  style,
  fit = 'cover',
  alt = '',
}: {
  src: unknown;
  placeholder?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  alt?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const url = typeof src === 'string' && src !== '' ? src : undefined;
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
  };
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0, ...style }}>
      {(!loaded || failed || !url) && placeholder !== '' && <img src={placeholder} alt="" style={fill} />}
      {url && !failed && (
        <img
          src={url}
          alt={alt}
          style={{ ...fill, opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
