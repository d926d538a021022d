// Android counts two taps within 300 ms as a double tap; the window covers that with margin and
// stays short enough that a player's first deliberate press on a new screen rarely meets it.
export const ENTRANCE_GUARD_MS = 450;

/** How long a started entrance may hold presses back when its end is never reported. */
export const ENTRANCE_TRANSITION_CAP_MS = 1000;
