import { alertQueue } from '@/platform/alerts';
import { healthStoreFake } from '@/platform/healthStore';

/** Puts the in-memory stand-ins of the phone facilities back to their start (tests only). */
export function resetPlatformFakes(): void {
  alertQueue.reset();
  healthStoreFake.reset();
}
