/*
 * Fills the tab with fixed placeholder text; of the props it reads only the resort's id, which
 * keeps the test ID distinct per resort.
 */
import { TabPlaceholder } from '@/screens/resort/tabs/TabPlaceholder';
import type { TabContentProps } from '@/screens/resort/tabs/types';

export function OverviewTab({ resort }: TabContentProps) {
  return (
    <TabPlaceholder
      testID={`overviewTab-${resort.id}`}
      title="Overview"
      description="The resort's ratings, description, best months for snow, terrain, lifts, elevations, season dates and contact details."
    />
  );
}
