import { createReducer } from '@reduxjs/toolkit';

export type AirshipState = { inboxUnreadCount: number };

export const initialAirshipState: AirshipState = { inboxUnreadCount: 0 };

export const airshipReducer = createReducer(initialAirshipState, () => {});
