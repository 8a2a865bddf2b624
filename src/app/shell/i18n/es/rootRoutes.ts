// Titles of the root stack's screens and its route groups: the app's first file looks them up.
export default {
  generic: {
    back: 'Atrás',
    post: 'Publicación',
  },
  Routines: {
    index: {
      calendar: 'Calendario',
      add_routine_exercise: 'Añadir ejercicios',
      alternative_exercises: 'Ejercicios alternativos',
      customise_workout: 'Personaliza tu Entrenamiento',
      workout_finished: 'Entrenamiento Terminado',
    },
    timer: {
      exercise_timer: 'Temporizador de Ejercicio',
    },
    train: {
      how_to_train: 'Como entrenar',
    },
    routes: {
      edit_routine: 'Editar Rutina',
      add_routine: 'Nueva Rutina',
    },
    routine: 'Rutina',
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
    profileCardSimplified_index: {
      workout: 'Entrenamiento',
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
      shops: 'Tiendas',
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
    training_profile: 'Perfil Salud Privado',
  },
  notifications: {
    routes: {
      notification: 'Notificaciones',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      select_category: 'Elige categoría',
      video_upload: 'Subir vídeo',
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
    views_routes: {
      profile: 'Perfil público de entrenamiento',
    },
  },
  BlockedUsers: {
    blocked_users: 'Usuarios Bloqueados',
  },
  Settings: {
    weight_units_option: 'Selector unidades de peso',
  },
  SubCategories: {
    view: {
      create_exercise: 'Crear Ejercicio',
      your_exercises: 'Tus Ejercicios Personalizados',
      most_trained_exercises: 'Ejercicios Más Entrenados',
    },
    create_exercise: {
      muscle_groups: 'Grupos Musculares',
    },
  },
  gyms: {
    add_gym: 'Añade tu lugar de entrenamiento',
    gym_leaderboard: 'Líderes mensuales del gimnasio',
  },
  TrainingPrograms: {
    routes: {
      add_training_program: 'Nuevo Programa',
      ai_workout_screen: 'Entreno IA',
    },
    index: {
      edit_training_program: 'Editar Programa de Entrenamiento',
    },
    view: {
      training_program_label: 'Programa de Entrenamiento',
      filter: 'Filtrar Entrenamientos Certificados',
    },
    form: {
      category_placeholder: 'Categoría del entrenamiento',
      goal_placeholder: 'Objetivo del entrenamiento',
      level_placeholder: 'Nivel del entrenamiento',
      equipment_label: 'Equipamiento',
    },
    TrainingProgramsOnboarding: {
      build_program: 'Creando programa',
    },
  },
};
