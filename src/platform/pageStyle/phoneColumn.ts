// Phones have no window wider than the app: nothing to narrow.
export const PHONE_COLUMN_WIDTH = 480;
