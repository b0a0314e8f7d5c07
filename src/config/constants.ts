import { Platform } from 'react-native';

import { settings } from '@/config/settings';

// The scheme is "https://" but in the local profile, whose service has no certificate.
export const API_URL = `${settings.scheme}${settings.apiHost}/api/v2`;
export const STAGING_API_URL = `${settings.scheme}${settings.stagingApiHost}/api/v2`;
/** The maps web address that opens a contact address. */
export const MAPS_URL = `${settings.scheme}${settings.mapsHost}`;

export const FORCE_STAGING = false;
export const FORCE_COLLECTION = false;
export const SHOW_ABOUT = false;

// Every key below is removed when the storage-version check clears the storage.
export const APP_DB_VERSION = 1;
export const APP_DB_VERSION_KEY = '@app_db_version';
export const APP_STORE_KEY = '@pistora';
/** The text of an unreadable "@pistora", kept so that a fault of the app cannot cost the user their data. */
export const APP_STORE_BACKUP_KEY = '@pistora_unreadable';
/** The cached resort records a screen could not draw, kept apart so that the next launch starts without them. */
export const SET_ASIDE_RESORTS_KEY = '@pistora_set_aside';
/** The resort name list, apart from "@pistora": read after the first screen, written only when it is new. */
export const APP_SUGGESTIONS_KEY = '@pistora_suggestions';
export const APP_INTRO_KEY = '@intro';
export const APP_CONSENT_KEY = '@consent';
export const APP_CONSENT_DATA_KEY = '@consent_data';
export const APP_BANNER_ID = '@banner_id_v2';
export const APP_LAUNCH_COUNT = '@launch_count';
export const APP_RATED_APP_AT = '@rated_at';
export const APP_RATE_MODAL_AT = '@rate_modal_at';
export const APP_I18N_ENUM_KEY = '@i18n_enum';
export const APP_I18N_DOMAIN_KEY = '@i18n_domain';

export const RATE_MODAL_AFTER_USAGES = 5;
export const RATE_MODAL_AFTER_MINUTES = 0.2;
export const RATE_MODAL_EVERY_DAYS = 1;
export const RATE_MODAL_REPEAT_AFTER_DAYS = 180;

/** The remote-configuration key whose JSON map replaces the ad-unit table on this platform. */
export const REMOTE_BANNER_ID_KEY =
  Platform.OS === 'ios' ? 'ADMOB_BANNER_ID_IOS_JSON' : 'ADMOB_BANNER_ID_ANDROID_JSON';
