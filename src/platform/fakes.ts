import { alertQueue } from '@/platform/alerts';
import { healthStoreFake } from '@/platform/healthStore';
import { cameraFake } from '@/platform/imagePicker';
import { photoLibraryFake } from '@/platform/photoLibrary';

/** Puts the in-memory stand-ins of the phone facilities back to their start (tests only). */
export function resetPlatformFakes(): void {
  alertQueue.reset();
  healthStoreFake.reset();
  cameraFake.reset();
  photoLibraryFake.reset();
}
