// Post card footer: counts, validation vote, share, challenge badges.
export default {
  elements: {
    postCard_index: {
      likes: 'Me gusta',
      comments: 'Comentarios',
      more_achievements: 'Más logros',
    },
    challengeMeasure: {
      seconds: 's',
      videos: 'vídeos',
      workouts: 'entrenos',
      weeks: 'semanas',
    },
  },
  feed: {
    view: {
      zembrola_for_validation: 'Ganas %{zembrolas} Zembrola por tu validación',
    },
  },
  SharePerformance: {
    title: 'Compartir entrena',
    message: '¡Mira lo que entrena este Zembroler!',
    subject: '¡Mira lo que entrena este Zembroler!',
  },
  challenges: {
    components_ChallengeSection_index: {
      error_getting_challenges: 'Error obteniendo desafíos',
    },
  },
};
