/*
 * Fills the tab with fixed placeholder text and fetches no forecast; the resort's id serves only
 * to build the test ID.
 */
import { TabPlaceholder } from '@/screens/resort/tabs/TabPlaceholder';
import type { TabContentProps } from '@/screens/resort/tabs/types';

export function WeatherTab({ resort }: TabContentProps) {
  return (
    <TabPlaceholder
      testID={`weatherTab-${resort.id}`}
      title="Weather"
      description="The resort's daily forecast: temperatures at base and summit, wind and snowfall."
    />
  );
}
