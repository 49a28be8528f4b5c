/** The share as the percentage bar writes it: share × 100 with two decimals and " %" (0.875 → "87.50 %"). */
export function indicatorShareText(share: number): string {
  return `${(readableShare(share) * 100).toFixed(2)} %`;
}

/** How far the bar is filled, from 0 to 1. */
export function indicatorFill(share: number): number {
  return Math.min(1, Math.max(0, readableShare(share)));
}

// A share computed against a target of 0 is no number at all; it reads as nothing done.
function readableShare(share: number): number {
  return Number.isFinite(share) ? share : 0;
}
