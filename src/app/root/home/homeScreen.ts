import { lazyScreen } from '@/app/shell/lazyScreen';

/**
 * The home area, fetched on first draw. A signed-in start fetches it while the launch steps run
 * (the Router) and the launch waits for it before switching, so no spinner shows in between.
 */
export const HomeRoutes = lazyScreen(() =>
  import('@/app/root/laterScreens').then((m) => m.laterScreens.HomeRoutes()),
);
