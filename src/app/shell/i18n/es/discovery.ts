// Program discovery: the first-use questionnaire and generated workouts.
export default {
  TrainingPrograms: {
    TrainingProgramsOnboarding: {
      what_training_target: '¿Cuál es tu principal objetivo de entrenamiento?',
      what_training_category: '¿Cuál es tu principal categoría de entrenamiento?',
      what_training_level: '¿Cuál es tu nivel de entrenamiento?',
      what_training_equipment: '¿Con qué equipamiento entrenas?',
      how_long_train: '¿Cuánto prefieres que dure tu entreno?',
      how_ofter_train: '¿Con qué frecuencia entrenas?',
      building_your_program: 'Creando los mejores programas de entrenamiento para ti, espera un momento…',
    },
    form: {
      workout_duration_label: 'Duración del entreno',
      generate_ai_workout: 'Crear entreno IA',
      ai_use_cases: {
        first:
          'Hace tiempo me lesioné el hombro levantando pesas y quiero volver a entrenar, pero sin forzar demasiado.',
        second: 'Necesito un entreno de fuerza para mejorar mis patadas y golpes de kickboxing.',
        third: 'Estoy estancado en 100 kg en press de banca. Créame un entreno para superar el estancamiento',
        fourth:
          'Estoy de viaje y acabo de llegar a la ciudad. Tengo 40 minutos para entrenar en el hotel. Créame una rutina para ello.',
        fifth: 'Siento algo de dolor en las piernas y me gustaría un entreno suave para el tren inferior.',
      },
    },
  },
  AITrainingProgramScreen: {
    createAITrainingProgram: {
      title: 'Aprovecha el poder de la IA para crear tu entreno personalizado',
      subTitle: 'Cuéntanos lo que quieras sobre ti, tu estado actual y/o el entrenamiento que deseas.',
      placeHolder: 'Cuéntanos sobre ti, tu estado actual y/o el entrenamiento que deseas',
    },
    messages: {
      fatigueLevel:
        'Tu historial de entrenamiento y tu nivel actual de fatiga muscular se tienen en cuenta para crear los entrenos IA.',
      kepTraining: 'Sigue entrenando con ZEMBROLA para sacar el máximo partido a los entrenos IA.',
    },
    filters: {
      workoutPreference: 'También puedes elegir tus preferencias de entreno:',
    },
    loadingModal: {
      loadingText:
        'Estamos creando tu entreno totalmente personalizado con tus datos, tus preferencias e IA generativa...',
      tip: 'Consejo: ',
      tipMessages: {
        tip1: '¿Sabías que puedes personalizar tus ajustes en la sección de perfil?',
        tip2: 'Mantente hidratado antes, durante y después de tus entrenos para rendir al máximo.',
        tip3: 'La constancia es la clave: intenta hacer al menos 30 minutos de actividad casi todos los días de la semana.',
        tip4: 'Evita estancarte variando tus entrenos: prueba a añadir entrenamiento de fuerza a tu rutina de cardio.',
      },
      starsMessage: 'Disfrutado por más de 100,000 usuarios',
    },
    error: {
      oops: 'Oops!',
      message: '¡Inténtalo de nuevo o contáctanos si el problema persiste!',
      tryAgain: 'Intentar de nuevo',
      goBack: 'Volver',
    },
  },
};
