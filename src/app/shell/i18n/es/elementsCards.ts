// Exercise rows and program cards: type, goal and level labels, removal confirmations.
export default {
  SubCategories: {
    view: {
      weighted: 'Con Peso',
      freeWeight: 'Peso Corporal',
      timed: 'Cronometrado',
      cardio: 'Cardio',
      nonCompetitive: 'Otro',
      default: 'Predeterminado',
      remove_exercise: '¿Estás seguro que quieres eliminar este ejercicio de tu biblioteca?',
      remove_exercise_body: 'Esta acción es irreversible, el ejercicio sera borrado permanentemente',
    },
  },
  TrainingPrograms: {
    goals: {
      HYPERTROPHY: 'Hipertrofia',
      LOSE_WEIGHT: 'Pérdida de Grasa',
      STRENGTH: 'Fuerza',
      HYBRID: 'Híbrida (Fuerza Hipertrofia)',
      CONDITIONING: 'Acondicionamiento',
      MOBILITY: 'Movilidad',
      SKILL: 'Destreza',
    },
    levels: {
      BEGINNER: 'Principiante',
      INTERMEDIATE: 'Intermedio',
      ADVANCED: 'Avanzado',
    },
    delete: {
      delete_own_program_confirmation: '¿Eliminar este programa?',
      delete_own_program_warning:
        'Se eliminará para siempre, también de la biblioteca de quienes lo añadieron.',
      remove_from_library_confirmation:
        '¿Estás seguro que quieres eliminar este programa de entrenamiento de tus entrenamientos?',
    },
    index: {
      my_own_program: 'Mi programa de entrenamiento',
      duration_sessions: '%{sessions} sesiones por semana durante %{duration} semanas',
      one_day_routine: 'Rutina de un día',
      last_trained: 'Entrenado: %{time}',
    },
  },
};
