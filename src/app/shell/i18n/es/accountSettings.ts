// Ajustes, preguntas frecuentes, formulario de opinión, usuarios bloqueados y enlaces legales.
export default {
  Settings: {
    policies_privacy: 'Políticas y privacidad',
    community_guidelines: 'Normas de la comunidad',
    account_actions: 'Acciones de la cuenta',
    exercise_language: 'Cambiar idioma de los ejercicios',
    delete_account: 'Eliminar cuenta',
    log_out: 'Cerrar sesión',
    preferred_language: 'Selecciona tu idioma preferido:',
    english: 'English',
    spanish: 'Español',
    delete_account_confirmation: '¿Seguro que quieres eliminar tu cuenta?',
    delete_account_warning:
      'Todos tus datos se perderán para siempre y no podrán recuperarse. Escribe "Delete" abajo para confirmar.',
    delete_button: 'Eliminar',
    close_button: 'Cerrar',
    error_deleting_account: 'Se produjo un error al intentar eliminar la cuenta',
  },
  auth: {
    register_view: {
      terms_of_service: 'Términos del servicio',
      privacy_policy: 'Política de privacidad',
    },
  },
  feedback: {
    index: {
      you_think_zembrola: 'Cuéntanos qué piensas de Zembrola',
      see_more_shops: 'Ver más tiendas',
      ask_trainer_or_nutritionist: 'Pregunta a un entrenador o nutricionista',
      feedback_greeting:
        '¡Hola! Somos los fundadores de Zembrola. Leemos cada mensaje: cuéntanos qué piensas de la app y qué podríamos mejorar.',
      submit: 'Enviar',
      sending: 'Enviando',
      text_field_not_empty: 'El campo de texto no puede estar vacío',
      opinion_sent: 'Opinión enviada',
    },
  },
  faq: {
    faq_data: {
      streak: 'Racha',
      earn_zembrola: {
        title: '¿Cómo ganar Zembrola?',
        profile_oic: 'Sube tu foto de perfil',
        training_place: 'Elige tu lugar de entrenamiento',
        strength_category: 'Elige tu categoría de fuerza',
        first_video: 'Sube tu primer vídeo',
        first_workout: 'Completa tu primer entrenamiento',
        video: 'Sube un vídeo',
        workout: 'Completa un entrenamiento',
        referral: 'Invita a un usuario',
        challenge: 'Participa o gana un reto',
        achievement: 'Consigue un logro',
      },
      earn_streaks: {
        title: '¿Cómo ganar rachas?',
        video: 'Sube al menos un vídeo y/o un entrenamiento cada semana',
      },
      challenge_rules: {
        title: 'Reglas de los retos',
        chapter1: 'Los retos están para llevarte más lejos y entrenar junto a la comunidad.',
        chapter2: 'Algunos retos tienen premios; la página de cada reto dice cuáles y cómo ganarlos.',
        chapter3:
          'Los vídeos y entrenamientos enviados a un reto se juzgan por su técnica y por las reglas del reto.',
        chapter4: 'Apple y Google no patrocinan ninguno de los retos.',
      },
      zembrola_partner: {
        title: 'Hazte Partner de Zembrola',
        chapter1:
          'Los entrenadores partner publican sus programas en la app y llegan a gente que entrena cada día.',
        chapter2: 'Los partners ganan visibilidad, seguidores y una parte de lo que generan sus programas.',
        chapter3: 'Escríbenos desde la pantalla de contacto y comentarios para hacerte partner.',
      },
      referral_program: {
        title: 'Programa de referidos',
        chapter1: 'Cada amigo que se registra con tu código te hace ganar Zembrola.',
        chapter2: 'Tu código de referido está en la pantalla Invita a un amigo del menú lateral.',
        chapter3: 'Tu amigo introduce el código durante el registro.',
        chapter4: 'Te avisamos con una notificación en cuanto llega tu recompensa.',
      },
    },
  },
};
