// Post cards: figures and badges of video and workout posts.
export default {
  elements: {
    postCard_index: {
      workout_body_visualisation_disclaimer:
        'Esta es la representación de la intensidad por cada grupo muscular entrenado en este entrenamiento.',
      see_ai_analysis: 'Mira tu Análisis con IA',
    },
    videoCard_index: {
      '1rm': '1RM',
      rank: 'Puesto',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      heart_rate: 'Ritmo Cardíaco (BPM)',
    },
  },
};
