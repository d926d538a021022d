/** The one push topic the app joins while a user is signed in. */
export const BROADCAST_TOPIC = 'zantorix-notification';
