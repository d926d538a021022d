/** A reply that a scripted server holds back until the test lets it go. */
export function heldReply() {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  let arrived: () => void = () => undefined;
  const arrival = new Promise<void>(resolve => {
    arrived = resolve;
  });
  return {
    /** Awaited in the script: tells the test the request arrived, then waits for the release. */
    hold: async () => {
      arrived();
      await released;
    },
    /** Settles once the request has reached the server. */
    arrival,
    release,
  };
}
