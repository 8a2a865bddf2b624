// Onboarding questionnaire pages and the training-interest selector.
export default {
  Onboarding: {
    what_users_say: 'Únete a más de 100 000 usuarios que disfrutan de ZEMBROLA',
    first_quote_first_part: 'Por fin cumplo mi plan. ',
    first_quote_second_part: 'Cada serie queda registrada en segundos.',
    second_quote_first_part: 'Ver mi progreso semana tras semana ',
    second_quote_second_part: 'hace que siempre vuelva al gimnasio.',
    achieve_goals: {
      title: 'Elige y cumple tus objetivos semanales',
      text: 'Elige cuántas veces por semana quieres entrenar y sigue tu progreso hacia ello.',
    },
    commitToTrain: {
      title: 'Comprométete a entrenar con ZEMBROLA',
      text: 'Elige la racha que quieres alcanzar. La constancia es lo que da resultados.',
      fourweeks: { weeks: 'Racha de 4 semanas', level: 'Prometedor' },
      eightweeks: { weeks: 'Racha de 8 semanas', level: 'Decidido' },
      twelveweeks: { weeks: 'Racha de 12 semanas', level: 'Impresionante' },
      sixteenweeks: { weeks: 'Racha de 16 semanas', level: 'Imparable' },
    },
    bodyWeight: {
      title: 'Controla tu peso corporal',
      subTitle: 'Gratis para siempre con ZEMBROLA',
      text: 'Registra tu peso y tus medidas corporales y mira cómo cambian con el tiempo.',
      modalText: 'Tenemos un regalo especial para ti..',
      open: 'Abrir',
    },
    digital_twin: {
      title: 'Tu fatiga muscular y recuperación en tiempo real',
      textOne: 'Tu gemelo digital muestra qué músculos has entrenado y cuánto se han recuperado.',
    },
    trainingInjuries: {
      title: 'Evita lesiones con tu gemelo digital',
      textOne:
        'No sobreentrenes un músculo: tu gemelo digital te avisa antes de que la fatiga se convierta en lesión.',
    },
    how_to_track: {
      title: 'Sincroniza tu wearable',
      textOne:
        'Conecta tu app de salud para añadir frecuencia cardiaca, pasos y distancias a tus entrenamientos.',
      textTwo: 'Puedes cambiar este permiso cuando quieras en los ajustes del teléfono.',
    },
    training_picture_caption: 'Entrena mejor cada semana',
    helpUsGrow: {
      title: 'Ayúdanos a crecer',
      text: 'Demuéstranos tu cariño dejando una reseña en la tienda de aplicaciones',
    },
  },
  auth: {
    weight_units: {
      question: '¿Qué unidad de peso quieres usar?',
    },
    trainingDays: {
      question_title: '¿Qué días piensas entrenar?',
      training_days_disclaimer:
        'Te preguntamos por tus días de entrenamiento para que no te pierdas ni un solo entreno.',
      notifications_disclaimer:
        'Activa las notificaciones en la siguiente pantalla para recibir recordatorios de entreno. Puedes cambiar tus preferencias de notificaciones en cualquier momento en los ajustes del dispositivo.',
    },
    profileDetails_views_registerView: {
      next: 'Siguiente',
    },
    email_approve: {
      question: '¿Podemos enviarte correos?',
      no_spam: 'Nada de spam, prometido. Nosotros también lo odiamos',
      tips: 'Informes semanales gratuitos de tu progreso.',
      announcements: 'Consejos para sacar el máximo partido a la app ZEMBROLA.',
      offers: 'Promociones y ofertas.',
      opt_out: 'Date de baja cuando quieras.',
      sure: '¡Claro!',
      no_thanks: 'No, gracias',
    },
    referral_view: {
      referral_question: '¿Tienes un código de referido?',
      referral_code: 'Código de referido',
      referral_code_placeholder: 'Introduce el código de referido',
    },
    referralFoundersStep: {
      title: 'Ayúdanos a construir ZEMBROLA',
      description:
        '¡Sigue a los fundadores de Zembrola para estar al día de las novedades de Zembrola! Cuéntanos qué piensas: ¡tu opinión importa!',
    },
    gender_screen: {
      title: 'Selecciona tu género',
      subtitle: 'Elige tu género para adaptar los entrenamientos a ti.',
    },
    height_screen: {
      title: '¿Cuál es tu altura?',
      subtitle: 'Indica tu altura para calcular tu IMC (índice de masa corporal).',
    },
    weight_screen: {
      title: '¿Cuál es tu peso actual?',
      subtitle: 'Tu peso ayudará a diseñar entrenamientos más precisos.',
    },
    age_screen: {
      title: '¿Cuál es tu edad?',
      subtitle: 'Indica tu edad para un diseño de entrenamiento más preciso.',
    },
    trainingType_screen: {
      title: 'Selecciona tu tipo de entrenamiento',
      humanCertified: {
        title: 'Humano',
        subtitle:
          'Recibe un programa de entrenamiento personalizado según tus preferencias, creado y revisado por un entrenador humano certificado.',
      },
      genAI: {
        title: 'IA generativa (Beta)',
        subtitle:
          'Crea un entrenamiento realmente a tu medida con tus datos y el poder de la IA generativa más avanzada.',
      },
    },
    strengthCategory_widget_view: {
      titleMessage: '¿Qué intereses de entrenamiento tienes?',
      other: 'Otro',
    },
  },
  profile: {
    views_ProfileForm_View: {
      male: 'Hombre',
      female: 'Mujer',
    },
  },
  feedback: {
    index: {
      submit: 'Enviar',
    },
  },
};
