// The exercise detail: its tabs, history and video rankings.
export default {
  exercise: {
    routes: {
      info: 'Info',
      history: 'Historial',
      chart: 'Gráfica',
    },
    info: {
      exercise_instructions: 'Instrucciones del ejercicio',
      not_found: 'Este ejercicio no existe o ha sido eliminado.',
    },
    history: {
      empty_history_title: 'Aún no hay historial.',
      empty_history_subTitle: '¡Entrena este ejercicio para ver tu progreso!',
    },
    ranking: {
      empty: 'Todavía no hay vídeos de este ejercicio.',
      empty_following: 'Nadie a quien sigues ha publicado aún un vídeo de este ejercicio.',
    },
  },
  rankingFeed: {
    index: {
      error_getting_video: 'Error obteniendo videos',
    },
  },
  challenges: {
    components_views_ChallengeDetails_index: {
      max_weight: 'Peso máximo',
      max_rep: 'Rep. máxima',
    },
  },
};
