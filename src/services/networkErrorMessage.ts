/** The text shown for a failed call whose reply gives no message of its own. */
export const NETWORK_ERROR_MESSAGE = 'Please check your internet connection and try again';
