export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (queue: readonly AlertRequest[]) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

/**
 * Titled alerts with buttons. The toolkit's own alert does nothing in a
 * browser, so alerts queue here and the mounted `AlertHost` draws the first.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const request = { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS };
    publish([...queue, request]);
  },
};

/** Closes an alert and then runs the handler of the button that closed it. */
export function dismissAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((request) => request.id !== id));
  button?.onPress?.();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
