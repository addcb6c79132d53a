// antd-mobile's SpinLoading as the lists show it while a page loads, with the arc drawn by a CSS
// animation instead of a script that runs every frame: the page's reply is then read sooner.
import type { CSSProperties } from 'react';
import { styleSheet } from '../../../resource/style_sheet';

const CIRCUMFERENCE = 15 * 3.14159265358979 * 2;

// The arc runs between the same two lengths in the same time as SpinLoading's, to and fro.
const spinnerStyles = styleSheet(
  () => `
.page-list-spin{width:var(--size);height:var(--size)}
.page-list-spin>svg{width:100%;height:100%;animation:page-list-spin-turn .8s infinite linear}
.page-list-spin circle{stroke:var(--color);animation:page-list-spin-arc 1.2s infinite linear alternate}
@keyframes page-list-spin-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}
@keyframes page-list-spin-arc{from{stroke-dashoffset:80px}to{stroke-dashoffset:30px}}
`,
);

export function Spinner({ color, size }: { color: string; size: string }) {
  spinnerStyles();
  return (
    <div
      className="adm-spin-loading page-list-spin"
      style={{ '--color': color, '--size': size } as CSSProperties}
    >
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className="adm-spin-loading-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
