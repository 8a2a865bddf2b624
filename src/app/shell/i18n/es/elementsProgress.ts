// The muscle map and the progress chart with its range chips.
export default {
  Routines: {
    index: {
      muscle_chart: 'Visualización muscular',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      all: 'Todo',
    },
  },
  generic: {
    kg: 'kg',
    lbs: 'lbs',
  },
  elements: {
    progressChart: {
      title_reps: 'Mejor set (reps)',
      title_timed: 'Mejor set (segundos)',
      title_1rm: 'Mejor set (est. 1RM)',
      not_enough_data: 'No hay suficientes datos',
      compare_with_me: 'Compáralo conmigo',
      selected_performance: 'Entreno seleccionado',
      select_point: 'Seleccione un punto del gráfico',
      open_post: 'Abrir Post',
    },
  },
};
