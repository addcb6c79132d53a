import { useEffect, useState, type MutableRefObject } from 'react';

/** A dot per slide along the bottom of a carousel; the carousel reports each turn through `follow`. */
export function CarouselDots({
  total,
  start,
  follow,
}: {
  total: number;
  start: number;
  follow: MutableRefObject<((index: number) => void) | null>;
}) {
  const [shown, setShown] = useState(start);
  useEffect(() => {
    follow.current = setShown;
    return () => {
      follow.current = null;
    };
  }, [follow]);
  const dots = [];
  for (let i = 0; i < total; i++)
    dots.push(<div key={i} className={i === shown ? 'carousel-dot carousel-dot-active' : 'carousel-dot'} />);
  return <div className="carousel-dots">{dots}</div>;
}
