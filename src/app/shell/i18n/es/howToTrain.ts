// How to train: the help pages of the workout road.
export default {
  Routines: {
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
};
