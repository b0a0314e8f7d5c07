import { View } from 'react-native';

import { TabPlaceholder } from '@/screens/resort/tabs/TabPlaceholder';
import type { TabContentProps } from '@/screens/resort/tabs/types';

export function FHReviewsTab({ resort, page }: TabContentProps) {
  // A later page holds no reports yet: it adds nothing but its mark.
  if (page > 1) return <View testID={`fhReviewsTab-${resort.id}-page-${page}`} />;
  return (
    <TabPlaceholder
      testID={`fhReviewsTab-${resort.id}`}
      title="First-hand reviews"
      description="Reports from skiers on the slopes, page by page, with a button to post one."
    />
  );
}
