import { alertQueue } from '@/platform/alerts';

/** Puts the in-memory stand-ins of the phone facilities back to their start (tests only). */
export function resetPlatformFakes(): void {
  alertQueue.reset();
}
