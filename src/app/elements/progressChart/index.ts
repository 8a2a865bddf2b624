export { ProgressChart } from './ProgressChart';
export type { ProgressChartProps } from './ProgressChart';
export { ProgressChartView } from './ProgressChartView';
export { RangeFilters } from './RangeFilters';
export type { RangeFiltersProps } from './RangeFilters';
export { RangeFilterCard } from './RangeFilterCard';
export { DateRanges, rangeStart, unixText } from './dateRanges';
export type { DateRange, SelectedRange } from './dateRanges';
