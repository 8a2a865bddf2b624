export { MuscleFatigueVisualizer } from './MuscleFatigueVisualizer';
export type { MuscleFatigueVisualizerProps } from './MuscleFatigueVisualizer';
export * from './intensity';
