// The muscle map and the progress chart with its range chips.
export default {
  Routines: {
    index: {
      muscle_chart: 'Muscle Chart',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      all: 'all',
    },
  },
  generic: {
    kg: 'kg',
    lbs: 'lbs',
  },
  elements: {
    progressChart: {
      title_reps: 'Best set (reps)',
      title_timed: 'Best set (seconds)',
      title_1rm: 'Best set (est. 1RM)',
      not_enough_data: 'Not Enough Data',
      compare_with_me: 'Compare with me',
      selected_performance: 'Selected workout',
      select_point: 'Select a point on the chart',
      open_post: 'Open Post',
    },
  },
};
