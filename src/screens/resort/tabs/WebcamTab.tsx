/*
 * Fills the tab with fixed placeholder text; the resort's id goes into the test ID and nothing
 * else.
 */
import { TabPlaceholder } from '@/screens/resort/tabs/TabPlaceholder';
import type { TabContentProps } from '@/screens/resort/tabs/types';

export function WebcamTab({ resort }: TabContentProps) {
  return (
    <TabPlaceholder
      testID={`webcamTab-${resort.id}`}
      title="Webcams"
      description="The resort's webcam pictures."
    />
  );
}
