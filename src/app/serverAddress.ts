// The operator's API host is a build setting; the path always ends in "/m_api".
export const SERVER_HOST = 'https://api.zantorix.app';
export const SERVER_BASE_URL = `${SERVER_HOST}/m_api`;
