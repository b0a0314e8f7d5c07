import { createSelector } from '@reduxjs/toolkit';

import type { AirshipState } from '@/store/airship/reducer';
import type { RootState } from '@/store/types';

const selectAirshipState = (state: RootState): AirshipState => state.airship;

export const selectInboxUnreadCount = (state: RootState): number =>
  selectAirshipState(state).inboxUnreadCount;

/** Whether the header's inbox button shows its unread dot. */
export const selectHasUnreadInbox = createSelector(
  [selectInboxUnreadCount],
  (count): boolean => count !== 0,
);
