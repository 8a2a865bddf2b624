// The workout road: routine page, set table, live workout, countdown, widgets and help.
export default {
  Onboarding: {
    next: 'Siguiente',
  },
  Routines: {
    PMFValidation: {
      not_sent: 'No se pudo enviar tu respuesta. Inténtalo de nuevo.',
      improve_zembrola: '¿Cómo podríamos mejorar Zembrola para ti?',
      primary_reason: '¿Cuál es el principal beneficio que obtienes de Zembrola?',
    },
    routine: 'Rutina',
    form: {
      set: 'SERIE',
      prev: 'ANTERIOR',
      restTime: 'DESC.',
      time: 'TIEMPO',
      rep: 'REPS',
      add_set: 'Añadir serie',
      move_up: 'Mover arriba',
      move_down: 'Mover abajo',
      alternative_exercise: 'Ver ejercicios alternativos',
      add_superset: 'Añadir ejercicios a la superserie',
      remove_sets: 'Eliminar ejercicio',
      confirm_delete_set_title: '¿Borrar esta serie?',
      confirm_delete_set: 'Tiene valores que escribiste o ya está completada. Se perderán.',
      confirm_remove_exercise_title: '¿Eliminar este ejercicio?',
      no_completed_sets: 'Tienes que terminar/marcar al menos una serie',
      rep_required: 'Las repeticiones/segundos son obligatorios en todas las series',
      confirm_remove_exercise: 'Sus series completadas y los valores que escribiste se perderán.',
      max_reps_done_title: '¿Cuántas repeticiones hiciste?',
      max_reps_done_body: 'MAX es el plan: escribe las repeticiones que hiciste para marcar la serie.',
      max_reps_done_save: 'Marcar',
      max_reps_done_range: 'Escribe las repeticiones hechas, de 1 a %{max}.',
    },
    index: {
      customise_workout: 'Personaliza tu Entrenamiento',
      how_did_wokout_go: 'Cuenta qué tal fue tu entrenamiento...',
      select_background: 'Elige una imagen de fondo',
      select_color: 'Elige un esquema de color',
      card_not_saved: 'No se pudo guardar la tarjeta. Inténtalo de nuevo u omítelo.',
      camera_refused: 'Permite la cámara en Ajustes para la foto.',
      photo_not_in_library: 'La foto no se pudo guardar en tu galería.',
      picture_unavailable: 'No se pudo abrir la imagen.',
      workout_finished: 'Entrenamiento Terminado',
      updated: 'Rutina actualizada',
      alternative_exercises_explanation:
        'Elige un ejercicio alternativo que trabaje grupos musculares parecidos para sustituir al original',
      add_alternative_exercise: 'Cambiar ejercicio',
      alternative_loses_title: '¿Cambiar este ejercicio?',
      alternative_loses:
        'Los valores que escribiste en %{count} series abiertas se perderán. Las series marcadas se quedan.',
      alternative_exercises_error: 'Ha ocurrido un error al obtener los ejercicios alternativos',
      train: 'Empezar entrenamiento',
      edit: 'Editar rutina',
      set: 'Serie',
      body_visualisation_disclaimer:
        'Esta es la representación de la intensidad con la que se entrenará cada grupo muscular en esta rutina.',
      error_loading_routines: 'Error al cargar las rutinas',
      routine_not_found: 'Esta rutina ya no está disponible.',
      alternative_exercises: 'Ejercicios alternativos',
    },
    train: {
      well_done: '¡Bien hecho!',
      training_finished: {
        this_is_your: 'Este es tu ',
        train_count: 'entrenamiento n.º %{count} ',
        rewards_earned: 'con Zembrola, que te ha hecho ganar ',
      },
      be_patient_ai: 'Ten paciencia, por favor.',
      ai_analyzing: 'La IA está analizando tu entrenamiento.',
      may_take_time: 'Puede tardar hasta 40 segundos',
      generateAIReview: 'Generar análisis con IA',
      picture_downloaded: 'Imagen guardada en tus descargas.',
      share_unavailable: 'Aquí no se puede compartir.',
      share_failed: 'No se pudo compartir. Inténtalo de nuevo.',
      share_workout: '¡Acabo de terminar mi entrenamiento con Zembrola!',
      confirmation_workout: '¿Seguro que has terminado?',
      confirmation_workout_body:
        'Todas las series vacías o no válidas se cancelarán. Todas las series válidas se marcarán como completadas',
      publish_workout: '¿Quieres compartir este entrenamiento con la comunidad?',
      research_shown:
        'Los estudios demuestran que compartir tu entrenamiento te ayuda a crear y mantener un buen hábito de entrenamiento.',
      newWorkoutError: 'Ha ocurrido un error al guardar tu entrenamiento.',
      showMoreWorkoutError: 'Ver más',
      showLessWorkoutError: 'Ver menos',
      no_saved_workout:
        'El servidor no confirmó el guardado. Tu entrenamiento se conserva: inténtalo de nuevo.',
      confirmation_update_routine: 'Actualizar rutina',
      confirmation_update_routine_body: 'Has hecho cambios en tu rutina original. ¿Quieres actualizarla?',
      update_routine: 'Actualizar',
      keep_routine: 'Mantener',
      workoutInProgress: 'Entrenamiento en curso',
      workoutInProgressMessage:
        'Estás entrenando ahora mismo. Termina o cancela el entrenamiento actual antes de empezar uno nuevo',
      openCurrentWorkout: 'Abrir entrenamiento actual',
      view_note: 'Ver/Editar nota',
      add_note: 'Añadir nota',
      rest_time: 'Descanso',
      cancelWorkout: 'Cancelar entrenamiento',
      confirmCancelWorkout: '¿Seguro que quieres cancelar este entrenamiento?',
      finish: 'Terminado',
      edit_workout_note: 'Nota del entrenamiento',
      edit_workout_note_explanation: 'Solo tú podrás ver esta nota',
      cancel: 'Cancelar',
      save: 'Guardar',
      routine_unavailable: 'Rutina no disponible sin conexión',
    },
    timer: {
      your_current_exercise: 'Tu ejercicio actual',
      training_time: 'Tiempo de entrenamiento',
      pause_training: 'Pausar entrenamiento',
      continue_training: 'Continuar entrenamiento',
      notification_title: 'Se acabó el tiempo',
      notification_body: 'Tu serie cronometrada ha terminado',
    },
    howToTrain: {
      exerciseInstructions: {
        title: 'Instrucciones del ejercicio',
        first_screen: {
          title: 'Toca el ejercicio',
          subTitle: 'Toca el nombre o la imagen de un ejercicio para abrir sus instrucciones.',
        },
        second_screen: {
          title: 'Mira cómo se hace',
          subTitle: 'La página del ejercicio muestra cómo realizarlo, con una demostración y tu historial.',
        },
      },
      completeExercises: {
        title: 'Completar ejercicios',
        first_screen: {
          title: 'Marca cada serie',
          subTitle:
            'Escribe tus repeticiones y el peso y toca el check al final de la fila. ANTERIOR muestra lo que hiciste la última vez.',
        },
        second_screen: {
          title: 'Todas las series a la vez',
          subTitle: 'El check de la cabecera marca como hechas todas las series del ejercicio.',
        },
      },
      removeExercises: {
        title: 'Eliminar ejercicios y series',
        first_screen: {
          title: 'Eliminar una serie',
          subTitle: 'Toca la papelera junto al número de una serie para eliminarla.',
        },
        second_screen: {
          title: 'Eliminar un ejercicio',
          subTitle: 'Abre el menú de un ejercicio con los tres puntos y elige Eliminar ejercicio.',
        },
      },
      addExercises: {
        title: 'Añadir ejercicios y series',
        first_screen: {
          title: 'Añadir una serie',
          subTitle: 'Toca Añadir serie bajo un ejercicio. La nueva serie se planifica como la anterior.',
        },
        second_screen: {
          title: 'Añadir ejercicios',
          subTitle: 'El botón Añadir ejercicios al final del entrenamiento abre el catálogo de ejercicios.',
        },
        third_screen: {
          title: 'Encuentra el adecuado',
          subTitle:
            'Busca, filtra por grupo muscular o crea tu propio ejercicio, y elige tantos como quieras.',
        },
      },
      changeExercisesOrder: {
        title: 'Cambiar el orden de los ejercicios',
        first_screen: {
          title: 'Mover ejercicios',
          subTitle: 'Abre el menú de un ejercicio y muévelo arriba o abajo.',
        },
      },
      finishWorkout: {
        title: 'Terminar el entrenamiento',
        first_screen: {
          title: 'Termina para guardarlo',
          subTitle:
            'Toca Terminado cuando acabes. Solo así queda registrado tu entrenamiento en tu historial.',
        },
      },
      restTimer: {
        title: 'Temporizador de descanso',
        first_screen: {
          title: 'Activa o desactiva el descanso',
          subTitle:
            'El interruptor Descanso arriba del entrenamiento decide si una serie marcada inicia un descanso.',
        },
        second_screen: {
          title: 'La barra de descanso',
          subTitle:
            'Mientras descansas, la barra de abajo cuenta hacia atrás. Suma o resta 10 segundos, u omítelo.',
        },
      },
      trainingCalendar: {
        title: 'Calendario de entrenamiento',
        first_screen: {
          title: 'Abre el calendario',
          subTitle: 'Toca Calendario arriba del entrenamiento para ver los días que entrenaste.',
        },
        second_screen: {
          title: 'Mira atrás',
          subTitle: 'Elige un día para ver el entrenamiento de entonces, sin dejar el que está en curso.',
        },
      },
      superSets: {
        title: 'Superseries',
        first_screen: {
          title: 'Crea una superserie',
          subTitle:
            'Abre el menú de un ejercicio y elige Añadir ejercicios a la superserie. Las series se irán alternando.',
        },
      },
      alternativeExercises: {
        title: 'Ejercicio alternativo',
        first_screen: {
          title: '¿Máquina ocupada?',
          subTitle: 'Abre el menú de un ejercicio y elige Ver ejercicios alternativos.',
        },
        second_screen: {
          title: 'Cámbialo',
          subTitle: 'Elige una de las sugerencias y toca Cambiar ejercicio para entrenarla en su lugar.',
        },
      },
    },
  },
  SubCategories: {
    view: {
      zembrola_exercises: 'Ejercicios en Zembrola',
    },
  },
  TrainingPrograms: {
    TrainingPrgramOnTheGo: {
      name_Training_Program_en: 'On-The-Go Training Program',
      name_Training_Program_es: 'Entreno sobre la marcha',
    },
    form: {
      description_label: 'Descripción',
    },
  },
  elements: {
    profileCardSimplified_index: {
      workout: 'Entrenamiento',
    },
  },
  Widget: {
    currentWorkout: {
      workout: 'Entrenamiento',
    },
  },
  onboarding_widgets: {
    training_center: {
      explore: 'Explorar',
    },
  },
};
