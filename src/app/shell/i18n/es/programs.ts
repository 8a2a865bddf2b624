// Programas de entrenamiento: biblioteca, página del programa, formulario y selectores, entreno sobre la marcha.
export default {
  TrainingPrograms: {
    routes: {
      add_training_program: 'Nuevo Programa',
      ai_workout_screen: 'Entreno IA',
    },
    view: {
      training_program_label: 'Programa de Entrenamiento',
      filter: 'Filtrar Entrenamientos Certificados',
    },
    goals: {
      HYPERTROPHY: 'Hipertrofia',
      LOSE_WEIGHT: 'Pérdida de Grasa',
      STRENGTH: 'Fuerza',
      HYBRID: 'Híbrida (Fuerza Hipertrofia)',
      CONDITIONING: 'Acondiciomiento',
      MOBILITY: 'Movilidad',
      SKILL: 'Destreza',
    },
    categories: {
      GYM: 'Gimnasio',
      AT_HOME: 'En Casa',
      CALISTHENICS: 'Calistenia',
      FOR_HER: 'Para Ellas',
      SPORTS: 'Deportes',
      HIGH_INTENSITY: 'Alta intensidad',
      FUNCTIONAL: 'Funcional',
    },
    levels: {
      BEGINNER: 'Principiante',
      INTERMEDIATE: 'Intermedio',
      ADVANCED: 'Avanzado',
    },
    equipment: {
      DUMBBELLS: 'Mancuernas',
      BARBELL: 'Barra',
      GYM_MACHINERY: 'Maquinaria de Gimnasio',
      BODYWEIGHT: 'Sin Equipo; Peso Corporal',
      RESISTANCE_BANDS: 'Bandas de Resistencia',
      KETTLEBELLS: 'Pesas Rusas',
      OTHER: 'Otro equipamiento',
    },
    form: {
      title_placeholder: 'Título',
      goal_placeholder: 'Objetivo del entrenamiento',
      category_placeholder: 'Categoría del entrenamiento',
      level_placeholder: 'Nivel del entrenamiento',
      equipment_label: 'Equipamiento',
      sessions_label: 'Sesiones por semana',
      duration_label: 'Duración en semanas',
      image_label: 'Selecciona una imagen',
      private_training: 'PRIVADO',
      public_training: 'PÚBLICO',
      advanced_optional: 'Avanzado (opcional)',
      description_placeholder: 'Descripción',
      requirements_placeholder: 'Requisitos físicos',
      nutritionNote_placeholder: 'Nota de nutrición',
      description_label: 'Descripción',
      nutritionNote_label: 'Nota de nutrición',
      save: 'Guardar',
      saving: 'Guardando...',
    },
    index: {
      edit_training_program: 'Editar Programa de Entrenamiento',
      error_get_training_program: 'El programa de entrenamiento ya no existe',
      error_loading_training_programs: 'Error al cargar los programas de entrenamiento',
      start_training: 'Añadir a mi Lista de Rutinas',
      my_own_program: 'Mi programa de entrenamiento',
      duration_sessions: '%{sessions} sesiones por semana durante %{duration} semanas',
      tap_for_instructions_routine: 'Toca para ver cómo crear una rutina',
      instructions_create_routine_label: 'Instrucciones para añadir rutinas a tu programa de entrenamiento',
      instructions_create_routine:
        '1. Toca "Crear Rutina" al final de la página del programa.\n\n2. Ponle un nombre a la rutina.\n\n3. Añade ejercicios del catálogo o tus ejercicios personalizados.\n\n4. Rellena el peso, las repeticiones, los segundos y el descanso de cada serie.\n\n5. Añade las series que necesites con "+ Añadir Serie".\n\n6. Ordena los ejercicios desde su menú de tres puntos.\n\n7. Pulsa "Guardar" para conservar la rutina.',
      tap_for_instructions_program: 'Toca para ver cómo crear un programa de entrenamiento',
      instructions_create_program_label: 'Crea tu propio programa de entrenamiento y empieza a entrenar',
      instructions_create_program:
        '1. Toca "Crear un Nuevo Programa de Entrenamiento" arriba.\n\n2. Rellena todos los campos obligatorios.\n\n3. Pulsa "Guardar" al final del formulario.\n\n4. Pulsa la tarjeta de tu nuevo programa en la lista.',
      add_training_program_title: 'Crear',
      add_training_program_subtitle: 'Nuevo Programa de Entrenamiento',
      find_training_program_title: 'Buscar',
      find_training_program_subtitle: 'Programas de Entrenamiento Personalizados',
      add_ai_training_program: '+ Crear Programa de Entrenamiento IA',
      no_results_available: 'No hay programas de entrenamiento.',
      no_results_create: '¡Crea o encuentra uno para empezar a entrenar!',
    },
    delete: {
      confirmation_delete_training_program:
        '¿Estás seguro de que quieres eliminar este programa de entrenamiento de tu libro de programas?',
    },
    errors: {
      save_failed:
        'No se pudo guardar el programa de entrenamiento. Tus cambios siguen aquí: inténtalo de nuevo.',
      delete_failed: 'No se pudo eliminar el programa de entrenamiento. Inténtalo de nuevo.',
      add_failed: 'No se pudo añadir el programa de entrenamiento a tu lista. Inténtalo de nuevo.',
      on_the_go_failed: 'No se pudo empezar el entrenamiento sobre la marcha. Inténtalo de nuevo.',
    },
    TrainingPrgramOnTheGo: {
      on_the_go_title: 'Registrar',
      on_the_go_subtitle: 'Tu entrenamiento sobre la marcha',
      modalTitle: '¿Te gustaría empezar a entrenar ahora?',
      name_Training_Program_en: 'On-The-Go Training Program',
      name_Training_Program_es: 'Entreno sobre la marcha',
    },
  },
  Routines: {
    routine: 'Rutina',
    routes: {
      edit_routine: 'Editar Rutina',
      add_routine: 'Nueva Rutina',
    },
    index: {
      add_routine: 'Crear una nueva rutina',
      customise_workout: 'Personaliza tu Entrenamiento',
      workout_finished: 'Entrenamiento Terminado',
    },
  },
  SubCategories: {
    create_exercise: {
      select: 'Seleccionar',
      confirm_selection: 'Confirmar Selección',
    },
  },
  elements: {
    profileCardSimplified_index: {
      workout: 'Entrenamiento',
    },
  },
};
