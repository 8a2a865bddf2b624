// The training profile and its sections, the calendar and the measurement screens.
export default {
  Routines: {
    index: {
      muscle_fatigue_loading: 'Calculando la fatiga muscular, espera por favor...',
      error_loading_routines: 'Error al cargar las rutinas',
    },
  },
  SubCategories: {
    body_parts: {
      CORE: 'Core',
      LOWER_BACK: 'Lumbar',
      ABS: 'Abdominales',
      OBLIQUES: 'Oblicuos',
      FOREARMS: 'Antebrazos',
      BICEPS: 'Bíceps',
      SHOULDERS: 'Hombros',
      TRICEPS: 'Tríceps',
      CALVES: 'Gemelos',
      CHEST: 'Pecho',
      GLUTES: 'Glúteos',
      HAMSTRINGS: 'Isquiotibiales',
      QUADRICEPS: 'Cuádriceps',
      ABDUCTORS: 'Abductores',
      ADDUCTORS: 'Aductores',
      TRAPS: 'Trapecios',
      NECK: 'Cuello',
      LATS: 'Dorsales',
      all_body_parts: 'Todas las partes del cuerpo',
    },
  },
  exercise: {
    routes: {
      history: 'Historial',
    },
  },
  elements: {
    progressChart: {
      not_enough_data_comparison:
        'No hay datos suficientes para comparar, prueba a entrenar algún ejercicio de %{subcategoryName} o a cambiar el periodo.',
      compare_failed: 'No se pudo cargar la comparación. Revisa tu conexión e inténtalo de nuevo.',
    },
    profileCardSimplified_index: {
      kilograms_lifted: 'Kilos Levantados',
      repetitions_done: 'Reps entrenadas',
      series_trained: 'Series Entrenadas',
    },
  },
  profile: {
    muscleFatigue: {
      body_visualisation_disclaimer:
        'Esta es la representación de tu fatiga muscular actual según tus últimos entrenamientos.',
    },
    social_profile: {
      training_card: {
        your_training: 'Tu entrenamiento',
      },
      activity_card: {
        training_streak: 'Racha de entrenamiento',
        weeks: 'semanas',
        workouts_done: 'Entrenamientos hechos',
        workouts: 'entrenos',
        steps_done: 'Pasos',
        distance_walked: 'Distancia',
      },
    },
    views_profileDetails_components_trophiesSection: {
      see_all: 'Ver todo',
    },
    training_profile: {
      your_injury_alerts: 'Tus alertas de lesión',
      your_body_fatigue: 'Tu fatiga corporal actual',
      your_weekly_goals: 'Tus objetivos semanales',
      your_calendar: 'Tu calendario de entrenamiento',
      weekly_metrics: {
        your_metrics: 'Tus métricas semanales',
        in_a_row: 'seguidas',
        vs_last_week: 'vs la semana pasada',
      },
      weekly_goals: {
        load_failed:
          'No se pudieron cargar tus objetivos semanales. Vuelve más tarde para intentarlo de nuevo.',
        time_trained: 'Tiempo entrenado',
        weight_lifted: 'Peso levantado',
        set_goals: 'Fijar objetivos',
      },
    },
    trainingInsights: {
      load_failed: 'No se pudieron cargar tus alertas de lesión. Vuelve más tarde para intentarlo de nuevo.',
      inactivity_warning: 'Aviso de inactividad. Entrena para mejorar tu salud.',
      overtraining_warning:
        'Reserva al menos 2 días por semana para recuperarte y reducir el riesgo de lesión.',
      correct_training_notice: 'Estás entrenando con una frecuencia saludable. ¡Sigue así!',
      upper_balance_warning: 'Riesgo de lesión por sobreentrenar los músculos del tren superior.',
      lower_balance_warning: 'Riesgo de lesión por sobreentrenar los músculos del tren inferior.',
      vertical_balance_warning: 'Cuida el equilibrio de tus grupos musculares antagonistas. (%{muscles})',
    },
    historyPerformanceMetrics: {
      see_charts: 'Ver más gráficas',
      weekly_progress: 'Progreso semanal',
      training_charts: 'Entrenamiento',
      personal_record_chart: 'Marcas personales',
      repetitions_trained: 'Repeticiones entrenadas',
      series_trained: 'Series entrenadas',
      workouts_heartRate: 'Pulso de los entrenamientos',
      user_measurements: 'Tus medidas',
      workouts_completed: 'Entrenamientos completados',
      caloriesBurned: 'Calorías quemadas',
      sync_google_fit: 'Conectar con Google Fit',
      sync_apple_health: 'Conectar con Apple Health',
      monthly_progress: 'Progreso mensual',
      monthly_measurement: {
        measurements: 'Ver otras medidas',
        last_logged: 'Último registro',
        current_weight: 'Peso actual',
      },
    },
    views_personalRecords_View: {
      personal_records_error: 'Se produjo un error al intentar obtener sus registros personales',
      empty_personal_records:
        'Aún no tienes marcas personales. ¡Entrena con Zembrola para seguir tus marcas personales!',
    },
    yourMeasurements: {
      measurement_types: {
        BODY_WEIGHT: 'Peso corporal',
        WAIST: 'Cintura',
        NECK: 'Cuello',
        SHOULDER: 'Hombro',
        CHEST: 'Pecho',
        LEFT_BICEP: 'Bíceps izquierdo',
        RIGHT_BICEP: 'Bíceps derecho',
        LEFT_FOREARM: 'Antebrazo izquierdo',
        RIGHT_FOREARM: 'Antebrazo derecho',
        ABDOMEN: 'Abdomen',
        HIPS: 'Caderas',
        LEFT_THIGH: 'Muslo izquierdo',
        LEFT_CALF: 'Gemelo izquierdo',
        RIGHT_CALF: 'Gemelo derecho',
      },
      empty_measurements_chart: {
        no_data: 'No hay datos disponibles',
        add_data: '¡Prueba a añadir medidas o a usar otros rangos!',
      },
    },
  },
};
