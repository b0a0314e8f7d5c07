import { createAction } from '@reduxjs/toolkit';

/** The push service's count of unread inbox messages, from its inbox-updated event. */
export const actionSetUnreadCount = createAction<number>('@airship/UNREAD_COUNT');
/** The push channel's id, once the service has one. */
export const actionSetChannelId = createAction<string>('@airship/CHANNEL_ID');
