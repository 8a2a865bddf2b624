// Client runtimes a test started: each is stopped when its test ends, so that a copy it would
// still write lands in no later test's storage.
import type { ClientRuntime } from '@/app/shell/client';

const running = new Set<ClientRuntime>();

export function trackRuntime<T extends ClientRuntime>(runtime: T): T {
  running.add(runtime);
  return runtime;
}

export async function stopRuntimes(): Promise<void> {
  const stopping = [...running].map((runtime) => runtime.stop());
  running.clear();
  await Promise.all(stopping);
}
