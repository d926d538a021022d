// The browser build talks to the local operator server that serves it.
export const SERVER_HOST = window.location.origin;
export const SERVER_BASE_URL = `${SERVER_HOST}/m_api`;
