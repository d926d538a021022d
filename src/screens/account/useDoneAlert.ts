import { useState } from 'react';
import { useSubmitOnce } from '../../services/useSubmitOnce';

/**
 * The submit lock of a sign-in form whose success shows a `DoneAlert`: presses are dropped only
 * while the alert shows. Its close request (the back key, Escape in the browser) just hides it and
 * the form answers again; after "OK" they stay dropped until the screen it leads to is in front.
 */
export function useDoneAlert() {
  const submitOnce = useSubmitOnce();
  const [visible, setVisible] = useState(false);
  return {
    run: submitOnce.run,
    visible,
    show: () => {
      submitOnce.hold();
      setVisible(true);
    },
    dismiss: () => {
      submitOnce.release();
      setVisible(false);
    },
    /** Hides it for "OK", which moves on. */
    close: () => setVisible(false),
  };
}
