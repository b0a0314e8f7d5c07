import type { Resort } from '@/api/model';

export type FHReviewSingleProps = {
  resort: Resort;
  onNewReport: () => void;
  onSeeAll: () => void;
};

/** The latest first-hand report of the resort; draws nothing until the first-hand tab is built. */
export function FHReviewSingle(_props: FHReviewSingleProps) {
  return null;
}
