// Feeds, the post screens, comments, likes and notifications.
export default {
  feed: {
    router: {
      all: 'Todos',
    },
    likes: {
      no_likes: 'A nadie le ha gustado esta publicación todavía.',
    },
    index: {
      post_not_found: 'Publicación no encontrada',
      ai_powered_analysis: 'Análisis de rendimiento con IA',
      post_not_loaded: 'No se pudo cargar la publicación. Revisa tu conexión.',
      feed_not_loaded: 'No se pudieron cargar las publicaciones. Revisa tu conexión y vuelve a intentarlo.',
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
      video_type: 'Tipo de vídeo',
      experience_post: 'Publicación de experiencia',
      exercise_video: 'Vídeo de ejercicio',
      optional_description: 'Descripción (opcional)',
      describe_your_video: 'Describe tu vídeo',
      reps: 'Repeticiones',
      number_repetitions: 'Número de repeticiones',
      weight: 'Peso',
      total_weight_lifted: 'Peso total levantado',
      select_exercise: 'Selecciona un ejercicio',
      error_uploading_video_try: '¡Error al subir el vídeo, inténtalo más tarde!',
      video_too_large:
        'Este vídeo pasa de %{size} MB, lo máximo que admite el servidor. Elige uno más corto.',
    },
    views_VideoForm_index: {
      error_getting_upload_url: 'Error al obtener la URL de subida',
    },
    views_VideoCamera_View: {
      permission_use_camera: 'Permiso para usar la cámara',
      we_permission_use_camera: 'Necesitamos tu permiso para usar la cámara del teléfono',
      permission_record_audio: 'Permiso para usar el micrófono',
      we_permission_record_audio: 'Necesitamos tu permiso para usar el micrófono',
      camera_refused:
        'La cámara está apagada. Permite la cámara y el micrófono para grabar, o elige un vídeo de tu galería.',
      allow_camera: 'Permitir la cámara',
      no_camera_here: 'Aquí no se puede grabar: elige un vídeo de tu galería.',
      choose_video: 'Elegir un vídeo',
      not_a_video: 'Este archivo no es un vídeo. Elige un vídeo.',
      recording_limit:
        'La grabación se detiene a los %{seconds} segundos o %{size} MB, lo máximo que admite el servidor.',
    },
    successScreen: {
      video_count: '#%{count} vídeo ',
      experience_posted: 'Tu experiencia ya está compartida con la comunidad de Zembrola.',
    },
  },
  Routines: {
    train: {
      start_a_workout: 'Empezar un entrenamiento',
      well_done: '¡Bien hecho!',
      training_finished: {
        this_is_your: 'Este es tu ',
        rewards_earned: 'con Zembrola, que te ha hecho ganar ',
      },
    },
  },
  CTAButtons: {
    subtitle: '¿Qué te gustaría hacer ahora?',
    shop_title: 'Canjea tus Zembrola',
    shop_subtitle: 'Por premios y descuentos',
    training_program_title: 'Empieza a entrenar',
    training_program_subtitle: 'Con programas de entrenamiento gratis',
    invite_friend_title: 'Invita a un amigo',
    invite_friend_subtitle: 'Para entrenar juntos y ganar +50 Zembrola',
    share_video_title: 'Comparte tu vídeo',
    share_subtitle: 'Con amigos fuera de Zembrola',
  },
};
