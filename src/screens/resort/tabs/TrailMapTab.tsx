/*
 * Fills the tab with fixed placeholder text; the resort's id goes into the test ID and nothing
 * else.
 */
import { TabPlaceholder } from '@/screens/resort/tabs/TabPlaceholder';
import type { TabContentProps } from '@/screens/resort/tabs/types';

export function TrailMapTab({ resort }: TabContentProps) {
  return (
    <TabPlaceholder
      testID={`trailMapTab-${resort.id}`}
      title="Trail map"
      description="The resort's trail map."
    />
  );
}
