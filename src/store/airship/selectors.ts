import { createSelector } from '@reduxjs/toolkit';

import type { AirshipState } from '@/store/airship/reducer';

// Only the airship slice is needed, so tests may hand in a store of that slice alone.
type StateWithAirship = { airship: AirshipState };

export const selectAirship = (state: StateWithAirship): AirshipState => state.airship;

export const selectInboxUnreadCount = createSelector(
  [selectAirship],
  (airship): number => airship.inboxUnreadCount,
);

/** The push channel id, or undefined while the service has none. */
export const selectChannelId = createSelector(
  [selectAirship],
  (airship): string | undefined => airship.channelId || undefined,
);

/** Whether the header's inbox button shows its unread dot. */
export const selectHasUnreadInbox = createSelector(
  [selectInboxUnreadCount],
  (count): boolean => count !== 0,
);
