import type { Reconciliation } from '../../core/data/banking/reconciliation';

/** How far from zero a difference may be and still count as zero. */
const zeroDifference = 0.005;

/** A reconciliation can be finished once it clears at least one line and nothing is left over. */
export function isFinishable(preview: Reconciliation | null): boolean {
  return (
    preview !== null && Math.abs(preview.difference) < zeroDifference && preview.matchedCount > 0
  );
}
