import { useState, type CSSProperties } from 'react';

// The pictures that have loaded in this run. A view rebuilt with one of them (a tab shown again)
// draws it at once from the browser's cache rather than the placeholder for the frames until the
// load event comes again.
const loadedUrls = new Set<string>();
const KEPT_URLS = 1000;

function noteLoaded(url: string): void {
  if (loadedUrls.size >= KEPT_URLS) loadedUrls.clear();
  loadedUrls.add(url);
}

/** A network picture that shows a local placeholder until it has loaded (and if it fails). */
export function NetImage({
  src,
  placeholder = 'images/zwf.png',
  className,
  style,
  fit = 'cover',
  alt = '',
}: {
  src: unknown;
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  alt?: string;
}) {
  const url = typeof src === 'string' && src !== '' ? src : undefined;
  const [loaded, setLoaded] = useState(() => url !== undefined && loadedUrls.has(url));
  const [failed, setFailed] = useState(false);
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
  };
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', flexShrink: 0, ...style }}>
      {(!loaded || failed || !url) && placeholder !== '' && <img src={placeholder} alt="" style={fill} />}
      {url && !failed && (
        <img
          src={url}
          alt={alt}
          style={{ ...fill, opacity: loaded ? 1 : 0 }}
          onLoad={() => {
            noteLoaded(url);
            setLoaded(true);
          }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
