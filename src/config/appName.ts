/** The registered name of the root view. */
export const APP_NAME = 'pistora';
