// Feeds, the post screens, comments, likes and notifications.
export default {
  feed: {
    router: {
      all: 'Todos',
    },
    index: {
      post_not_found: 'Publicación no encontrada',
      ai_powered_analysis: 'Análisis de rendimiento con IA',
      post_not_loaded: 'No se pudo cargar la publicación. Revisa tu conexión.',
      try_again: 'Reintentar',
    },
  },
  comments: {
    view: {
      no_comments: 'Aún no hay comentarios.',
      comment_first: '¡Sé el primero en comentar!',
      write_comment: 'Escribe un comentario',
      earn_zembrola_comment: 'Ganaste %{zembrolas} Zembrola por tu comentario',
      comment_not_sent: 'No se pudo enviar tu comentario. Sigue en el cuadro: inténtalo de nuevo.',
    },
  },
  notifications: {
    views_index: {
      error_getting_notifications: 'Error al obtener las notificaciones',
    },
    views_view: {
      no_notifications_available: 'No hay notificaciones disponibles en este momento',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      upload_video: 'Sube un vídeo',
    },
  },
  Routines: {
    train: {
      start_a_workout: 'Empezar un entrenamiento',
    },
  },
};
