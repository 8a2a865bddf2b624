// Measurement and weight-unit pickers, filter chips, category drop-down and weekday list.
export default {
  profile: {
    historyPerformanceMetrics: {
      add_measurement_screen: {
        enter_measurement: 'Añadir Medida',
        less: '- 0.1',
        add: '+ 0.1',
        done: 'Guardar',
      },
    },
  },
  auth: {
    weight_units: {
      selecting: 'Seleccionando',
      continue: 'Continuar',
    },
    trainingDays: {
      MONDAY: 'Lunes',
      TUESDAY: 'Martes',
      WEDNESDAY: 'Miércoles',
      THURSDAY: 'Jueves',
      FRIDAY: 'Viernes',
      SATURDAY: 'Sábado',
      SUNDAY: 'Domingo',
    },
  },
  Categories: {
    view: {
      all_categories: 'Todas las Categorías',
    },
  },
  TrainingPrograms: {
    form: {
      saving: 'Guardando...',
    },
    workout_duration: {
      one: 'Rutina de un 1 día',
      two: '2 por semana',
      three: '3 por semana',
      four: '4 o más por semana',
    },
    ai_workout_durations: {
      THREE: '15-30 min',
      SIX: '30-60 min',
      NINE: '60-90 min',
    },
    enum_goals: {
      HYPERTROPHY: '💪 Hipertrofia',
      LOSE_WEIGHT: '🔥 Pérdida de Grasa',
      STRENGTH: '👊 Fuerza',
      HYBRID: '🏋️ Híbrida (Fuerza Hipertrofia)',
      CONDITIONING: '🏃 Acondicionamiento',
      MOBILITY: '🧘‍♂️ Movilidad',
      SKILL: '🤸 Destreza',
    },
    enum_categories: {
      GYM: '🏋️‍♂️ Gimnasio',
      AT_HOME: '🏠 En Casa',
      HOME: '🏠 En Casa',
      CALISTHENICS: '🤸‍♂️ Calistenia',
      FOR_HER: '👱‍♀️ Para Ellas',
      SPORTS: '🏆 Deportes',
      HIGH_INTENSITY: '🏃‍♂️ Alta intensidad',
      FUNCTIONAL: '💪 Funcional',
    },
    enum_levels: {
      BEGINNER: '🙂 Principiante',
      INTERMEDIATE: '🤨 Intermedio',
      ADVANCED: '😣 Avanzado',
    },
    enum_equipment: {
      DUMBBELLS: '💪 Mancuernas',
      BARBELL: '🏋️ Barra',
      GYM_MACHINERY: '⚙️ Maquinaria de Gimnasio',
      BODYWEIGHT: '🤸 Sin Equipo; Peso Corporal',
      RESISTANCE_BANDS: '🧎‍♀️ Bandas de Resistencia',
      KETTLEBELLS: '✊ Pesas Rusas',
      OTHER: '🔗 Otro equipamiento',
    },
  },
};
