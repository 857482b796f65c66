import type { AnnounceApi } from './announce.types';

let region: HTMLElement | undefined;
let pendingFrame: number | undefined;

// Seen by screen readers only: off-screen would scroll on focus, display:none would not be read.
const visuallyHidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, visuallyHidden);
  document.body.appendChild(region);
  return region;
}

export const announce: AnnounceApi = (text) => {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  // Emptied first and filled a frame later: a region that already holds the same text, or was
  // only just added, would otherwise not be read.
  target.textContent = '';
  if (pendingFrame !== undefined) cancelAnimationFrame(pendingFrame);
  pendingFrame = requestAnimationFrame(() => {
    pendingFrame = undefined;
    target.textContent = text;
  });
};
