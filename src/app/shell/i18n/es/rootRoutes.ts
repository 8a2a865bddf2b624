// Titles of the root stack's own screens.
export default {
  generic: {
    back: 'Atrás',
    post: 'Publicación',
  },
  Routines: {
    index: {
      calendar: 'Calendario',
      add_routine_exercise: 'Añadir ejercicios',
    },
    timer: {
      exercise_timer: 'Temporizador de Ejercicio',
    },
    train: {
      how_to_train: 'Como entrenar',
    },
  },
  comments: {
    routes: {
      all_comments: 'Todos los comentarios',
    },
  },
  elements: {
    profileOnBoarding_index: {
      likes: 'Gustos',
    },
    progressChart: {
      compare_progress: 'Compara el progreso',
    },
  },
  referral: {
    routes: {
      invite_friend: 'Invita a un amigo',
    },
  },
  shops: {
    routes: {
      shop: 'Tienda',
    },
  },
  challenges: {
    routes: {
      achievement: 'Logro',
      challenge: 'Reto',
    },
  },
  home_routes: {
    exercise: 'Ejercicio',
  },
  notifications: {
    routes: {
      notification: 'Notificaciones',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      select_category: 'Elige categoría',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      progress_charts: 'Gráficos de progreso',
      exercise_progress: 'Progreso con el ejercicio',
    },
    yourMeasurements: {
      measurements: 'Tus mediciones',
      measurements_chart: 'Grafico Medidas',
    },
  },
  BlockedUsers: {
    blocked_users: 'Usuarios Bloqueados',
  },
  Settings: {
    weight_units_option: 'Selector unidades de peso',
  },
};
