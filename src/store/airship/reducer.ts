/*
 * Holds the latest unread count and channel id in the store, each replaced outright by its own
 * action. The assignments are allowed because createReducer runs the cases on an Immer draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import { actionSetChannelId, actionSetUnreadCount } from '@/store/airship/actions';

export type AirshipState = {
  inboxUnreadCount: number;
  /** Unset until the push service has registered the channel. */
  channelId?: string;
};

/**
 * The channel id is left out, so it reads as undefined until its action arrives.
 */
export const initialAirshipState: AirshipState = { inboxUnreadCount: 0 };

export const airshipReducer = createReducer(initialAirshipState, (builder) =>
  builder
    .addCase(actionSetUnreadCount, (state, { payload }) => {
      state.inboxUnreadCount = payload;
    })
    .addCase(actionSetChannelId, (state, { payload }) => {
      state.channelId = payload;
    }),
);
