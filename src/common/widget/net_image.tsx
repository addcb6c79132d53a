import { useState, type CSSProperties } from 'react';
import { useAfterFirstFrame } from '../../platform/speed/after_first_frame';

// The pictures that have loaded in this run. A view rebuilt with one of them (a tab shown again)
// draws it at once from the browser's cache rather than the placeholder for the frames until the
// load event comes again.
const loadedUrls = new Set<string>();
const KEPT_URLS = 1000;

function noteLoaded(url: string): void {
  if (loadedUrls.size >= KEPT_URLS) loadedUrls.clear();
  loadedUrls.add(url);
}

/** What a network picture shows until it has loaded, unless it is given its own placeholder. */
export const NET_IMAGE_PLACEHOLDER = 'images/zwf.png';

/** A network picture that shows a local placeholder until it has loaded (and if it fails). */
export function NetImage({
  src,
  placeholder = NET_IMAGE_PLACEHOLDER,
  className,
  style,
  fit = 'cover',
  alt = '',
  afterFrame = false,
}: {
  src: unknown;
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  alt?: string;
  /**
   * The picture is taken in once the view's first frame is drawn (the placeholder shows until
   * then), for pictures costly to take in: an SVG is parsed as a document when it arrives, even
   * from the cache. With 'unlessLoaded', a picture that has loaded before in this run is taken in
   * at once (it comes from the memory cache), the others once the first frame is drawn, so the
   * loads of a screen's pictures do not hold back the frame that draws its text.
   */
  afterFrame?: boolean | 'unlessLoaded';
}) {
  const url = typeof src === 'string' && src !== '' ? src : undefined;
  const [loaded, setLoaded] = useState(() => url !== undefined && loadedUrls.has(url));
  const fetchNow = useAfterFirstFrame(!afterFrame || (afterFrame === 'unlessLoaded' && loaded));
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
      {url && !failed && fetchNow && (
        <img
          src={url}
          alt={alt}
          decoding="async"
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
