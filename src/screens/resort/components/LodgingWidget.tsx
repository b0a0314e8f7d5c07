import type { Resort } from '@/api/model';

export type LodgingWidgetProps = { resort: Resort };

/** The lodging search card; draws nothing until the lodging search is built. */
export function LodgingWidget(_props: LodgingWidgetProps) {
  return null;
}
