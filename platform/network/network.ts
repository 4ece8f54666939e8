/** Whether the device has a network connection, as a phone's network state reports it. */
export type NetworkState = { isConnected: boolean };

/** Calls the listener at each change of the connection (the browser's `online` and `offline`); returns the unsubscribe function. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener({ isConnected: true });
  const offline = () => listener({ isConnected: false });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
