import { s } from '../../ui/theme';

export const TAB_BAR_HEIGHT = s(58);
/** The bottom space a tab screen leaves (above the bottom safe-area inset) for the floating bar. */
export const TAB_BAR_SPACE = TAB_BAR_HEIGHT + s(12);
