export { MuscleFatigueVisualizer } from './MuscleFatigueVisualizer';
export type { MuscleFatigueVisualizerProps } from './MuscleFatigueVisualizer';
export * from './intensity';
export * from './fatigueLevels';
export { ProfileMuscleFatigue } from './ProfileMuscleFatigue';
export type { ProfileMuscleFatigueProps } from './ProfileMuscleFatigue';
export { ProfileMuscleFatigueView } from './ProfileMuscleFatigueView';
export type { ProfileMuscleFatigueViewProps } from './ProfileMuscleFatigueView';
