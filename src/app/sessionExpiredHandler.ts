import { onLoggedOut } from '../services/pushRegistration';
import { appModal } from '../ui/modal';
import { resetToLogin } from './navigation/navigationActions';
import { logout, store } from './store';

/** What the app does once the session store has ended a session it could not renew. */
export function handleSessionExpired(): void {
  store.dispatch(logout());
  onLoggedOut();
  if (resetToLogin()) {
    appModal.warning('Please login again.', { title: 'Session expired' });
  }
}
