/** The splash screen's own colours. */
export const SC = Object.freeze({
  bg: '#0C0216',
  purple: '#2A0A4A',
  royal: '#5B1A99',
  gold: '#F5C518',
  muted: '#C9B8E0',
  goldLight: '#FFE27A',
  goldDark: '#C8961E',
  red: '#D7102F',
  silver: '#E8EAF5',
});
