// Help topics shown by the help-bubble strips and the insights list.
export default {
  welcome: {
    title: 'Bienvenido',
    subTitle: '¡Bienvenido a ZEMBROLA!',
    first_subTitle: 'Zembrola es donde registras tus entrenos y ves todo lo que has avanzado.',
    second_subTitle:
      'Registra cada entreno, sigue tu progreso y mantén la motivación con gente que entrena como tú.',
    third_subTitle: 'Toca las burbujas de cada pantalla cuando quieras un consejo rápido.',
  },
  howItWorks: {
    title: 'Cómo funciona',
    first_screen: {
      title: 'Comparte tus entrenos',
      subTitle: 'Cada entreno que terminas se puede compartir como publicación, con una foto o un vídeo.',
    },
    second_screen: {
      title: 'Desliza para ver el esfuerzo',
      subTitle:
        'Desliza una publicación de entreno hacia un lado para ver el mapa de fatiga muscular de esa sesión.',
    },
    third_screen: {
      title: 'Mantén tu racha semanal',
      subTitle:
        'El número sobre un avatar cuenta las semanas seguidas que esa persona ha entrenado. ¡Haz crecer la tuya!',
    },
  },
  firstWorkout: {
    title: 'Tu primer entreno',
    first_screen: {
      title: 'Empieza tu entreno',
      subTitle: 'Pulsa el logo del brazo en cualquier momento para empezar un entreno.',
    },
    second_screen: {
      title: 'Elige cómo quieres entrenar',
      subTitle:
        'Hay tres formas de entrenar: crear un programa, encontrar uno personalizado o registrar sobre la marcha.',
    },
    third_screen: {
      title: 'Crea tu entreno, o...',
      subTitle: 'Monta tu propio programa con los ejercicios, series y descansos que prefieras.',
    },
    fourd_screen: {
      title: 'Encuentra tu entreno, o...',
      subTitle: 'Responde unas preguntas y te sugerimos un programa hecho para tus objetivos.',
    },
    fifth_screen: {
      title: 'Registra tu entreno',
      subTitle: 'Empieza a entrenar y añade cada ejercicio sobre la marcha.',
    },
  },
  injuryAlerts: {
    title: 'Tus alertas de lesiones',
    first_screen: {
      title: 'Accede a tu perfil de salud',
      subTitle: 'Abre tu perfil de salud privado desde el corazón de tu perfil público.',
    },
    second_screen: {
      title: 'Te presentamos tu gemelo digital en Zembrola',
      subTitle:
        'Tu mapa corporal muestra dónde están cansados tus músculos, a partir de los entrenos que registras.',
    },
    third_screen: {
      title: 'Evita lesiones al entrenar',
      subTitle:
        'Cuando un grupo muscular está sobrecargado te avisamos, para que adaptes tu próximo entreno.',
    },
  },
  trackProgress: {
    title: 'Sigue tu progreso',
    first_screen: {
      title: 'Revisa tus mejores marcas',
      subTitle: 'Tu perfil reúne las marcas personales de cada ejercicio que registras.',
    },
    second_screen: {
      title: 'Visualiza tu evolución',
      subTitle: 'Cada ejercicio tiene su gráfico de progreso en el periodo que elijas.',
    },
    third_screen: {
      title: 'Analiza tu historial de ejercicios',
      subTitle:
        'Consulta las repeticiones y pesos de cada serie anterior y planifica tus series mientras entrenas.',
    },
  },
  heartRate: {
    title: 'Sigue tu ritmo cardíaco',
    first_screen: {
      title: 'Sincroniza tu dispositivo',
      subTitle: 'Conecta tu reloj o pulsera con Apple Health o Health Connect.',
    },
    second_screen: {
      title: 'Activa ZEMBROLA',
      subTitle: 'Permite que ZEMBROLA lea tu ritmo cardíaco desde tu app de salud.',
    },
    third_screen: {
      title: 'Sigue tu ritmo cardíaco',
      subTitle: 'Mira tu ritmo cardíaco durante cada entreno, en su propia tarjeta.',
    },
    fourd_screen: {
      title: 'Sigue la evolución de tu ritmo cardíaco',
      subTitle: 'Observa cómo cambia tu ritmo cardíaco de un entreno al siguiente.',
    },
  },
  trackWeight: {
    title: 'Sigue tu peso',
    first_screen: {
      title: 'Sigue tu peso corporal',
      subTitle: 'Pésate cada día y mira la tendencia en tu gráfico.',
    },
    second_screen: {
      title: 'Registra tu peso fácilmente',
      subTitle: 'Añade una medición en un par de toques desde tu perfil de salud.',
    },
  },
  tpPrivacy: {
    title: 'Privacidad en tu perfil',
    first_screen: {
      title: 'Tus datos de salud son privados',
      subTitle: 'Tus mediciones y datos de salud solo los ves tú.',
    },
    second_screen: {
      title: 'No tienes que compartir tu entreno',
      subTitle: 'Compartir un entreno terminado siempre es decisión tuya.',
    },
  },
  connectFriends: {
    title: 'Conecta con amigos',
    first_screen: {
      title: 'Sigue a gente como tú',
      subTitle: 'Encuentra y sigue a personas con objetivos parecidos y mira cómo entrenan.',
    },
    second_screen: {
      title: 'Invita a tus amigos',
      subTitle: 'Entrenar es mejor en compañía: invita a tus amigos y gana puntos.',
    },
  },
  seeYouTraining: {
    title: '¡Nos vemos entrenando!',
    first_screen: {
      title: 'Sube tus vídeos de entreno',
      subTitle: 'Comparte vídeos de tus levantamientos para que otros los vean y validen.',
    },
    second_screen: {
      title: 'Graba tu progreso',
      subTitle: 'Un vídeo ahora y otro más adelante muestran cuánto has mejorado.',
    },
    third_screen: {
      title: 'Añade una foto a tu entreno',
      subTitle: 'Al terminar un entreno, añade una foto antes de compartirlo.',
    },
  },
  moreInsights: {
    title: 'Más Pistas',
    first_screen: {
      title: 'Aprende mientras entrenas',
      subTitle: 'Esta guía reúne todos los consejos de la app en un solo lugar.',
    },
    second_screen: {
      title: 'Vuelve cuando quieras',
      subTitle: 'Abre la guía desde el menú lateral siempre que necesites ayuda.',
    },
  },
  trainingCoach: {
    title: 'Entrenando con un entrenador',
    first_screen: {
      title: 'Encuentra un entrenador',
      subTitle: 'Los entrenadores aprobados publican programas que puedes seguir.',
    },
    second_screen: {
      title: 'Sigue sus programas',
      subTitle: 'Añade el programa de un entrenador a tu biblioteca y entrénalo sesión a sesión.',
    },
    third_screen: {
      title: 'Comparte tu progreso',
      subTitle: 'Tu entrenador puede seguir tus entrenos y ver cómo avanzas.',
    },
    fourd_screen: {
      title: 'Mejorad juntos',
      subTitle: 'Usa los consejos de tu entrenador para ajustar tus próximos entrenos.',
    },
  },
  exploreProfile: {
    title: 'Revisa tu perfil',
    first_screen: {
      title: 'Abre tu perfil',
      subTitle: 'Toca tu avatar arriba a la izquierda del muro para abrir tu perfil público.',
    },
    second_screen: {
      title: 'Hazlo tuyo',
      subTitle: 'Edita tu perfil: tu foto, tu nombre y tus objetivos de entreno.',
    },
  },
  joinGym: {
    title: 'Únete a tu centro de entreno',
    first_screen: {
      title: 'Conecta con tu comunidad de entreno',
      subTitle:
        'Únete a tu gimnasio para entrenar con sus miembros, verlos en su clasificación y seguir su muro.',
    },
    second_screen: {
      title: 'Crea tu centro de entreno',
      subTitle: '¿Falta tu gimnasio? Crea su perfil con el botón para añadir un lugar de entreno.',
    },
  },
  compareProgress: {
    title: 'Compara tu progreso',
    first_screen: {
      title: 'Motívate con tus amigos',
      subTitle:
        'Mira las mejores marcas y los vídeos de ejercicios de otros usuarios y compáralos con los tuyos.',
    },
    second_screen: {
      title: 'Encuentra su progreso y compáralo con el tuyo',
      subTitle:
        'Busca un vídeo o una marca personal del ejercicio en un perfil y baja hasta su gráfico de progreso.',
    },
    third_screen: {
      title: 'Mira la evolución de ambos en el mismo gráfico',
      subTitle: 'Pulsa el botón de comparar y elige las fechas para cargar todo vuestro historial.',
    },
  },
  trainAsFriend: {
    title: 'Entrena con tus amigos',
    first_screen: {
      title: 'Encuentra el entreno de tu amigo',
      subTitle:
        'Cuando os seguís mutuamente, podéis ver los programas del otro en vuestros perfiles de entreno.',
    },
  },
  whyTrack: {
    title: 'Por qué hacer seguimiento',
    first_screen: {
      title: 'Registrar es la clave del progreso',
      subTitle: 'Registra tus entrenos para subir su intensidad paso a paso.',
    },
    second_screen: {
      title: 'El poder de la sobrecarga progresiva',
      subTitle: 'Añadir un poco más de peso o repeticiones con el tiempo es como ganas fuerza y resistencia.',
    },
  },
  suggestTrainings: {
    title: 'Sugiere entrenamientos',
    first_screen: {
      title: '¿Echas de menos un ejercicio?',
      subTitle: 'Dinos qué ejercicios o programas te gustaría encontrar en la app.',
    },
    second_screen: {
      title: 'Te escuchamos',
      subTitle: 'Envía tus ideas desde la pantalla de contacto y comentarios del menú lateral.',
    },
  },
  support: {
    title: 'Soporte y contacto',
    first_screen: {
      title: 'Estamos para ayudarte',
      subTitle: 'Pide ayuda o envíanos tus sugerencias desde la pantalla de contacto y comentarios.',
    },
  },
  genAIWorkout: {
    title: 'Entrenos con IA',
    first_screen: {
      title: 'Genera entrenos con IA',
      subTitle:
        'Consigue un entreno creado a partir de tus palabras, tu historial y tu fatiga muscular actual.',
    },
    second_screen: {
      title: 'Cuéntalo con tus palabras',
      subTitle: 'Describe el entreno que quieres hoy, como se lo contarías a un entrenador.',
    },
    third_screen: {
      title: 'Elige tus preferencias',
      subTitle: 'Elige la duración, el material y los músculos que quieres entrenar.',
    },
    fourth_screen: {
      title: 'Tu entreno a medida',
      subTitle: 'Cada entreno llega con explicaciones y su mapa de fatiga muscular.',
    },
  },
};
