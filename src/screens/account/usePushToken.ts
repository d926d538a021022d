import { useEffect, useState } from 'react';
import { fetchToken } from '../../services/platform/pushMessaging';

/** The device's push token, fetched once on mount; "" until it arrives or when it cannot be had. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let mounted = true;
    fetchToken()
      .then(value => {
        if (mounted && value) {
          setToken(value);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return token;
}
