import { whenIdle } from '../../platform/idle/whenIdle';
import { analyticsClient } from './client';

const pending: string[] = [];
let scheduled = false;

function sendPending(): void {
  scheduled = false;
  for (const name of pending.splice(0)) void analyticsClient.screen(name);
}

/**
 * Sends a screen view once the page is idle: a new screen's first frames
 * come first. Views wait in the order they were seen, and every one is sent.
 */
export function sendScreenViewWhenIdle(name: string): void {
  pending.push(name);
  if (scheduled) return;
  scheduled = true;
  whenIdle(sendPending);
}
