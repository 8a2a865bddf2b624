// Sign-in buttons, follow button and user rows, referral sharing.
export default {
  auth: {
    login_views_loginView: {
      error_login_third_parties: 'Se produjo un error al intentar iniciar sesión',
      error_canceled_login: 'El proceso de inicio de sesión fue cancelado',
      entering: 'Entrando',
      account_exists: 'Ya existe una cuenta con este correo: inicia sesión con su contraseña.',
      not_available_here: 'Iniciar sesión con %{method} no está disponible aquí.',
    },
    strengthCategory_widget_view: {
      crossfit: 'Crossfit',
      powerlifting: 'Powerlifting',
      calisthenics: 'Calistenia',
    },
  },
  elements: {
    profileCardSimplified_index: {
      follow_back: 'Seguir también',
      follow: 'Seguir',
      unfollow: 'Dejar de seguir',
    },
    fullowButton: {
      are_you_sure_unfollow: '¿Está seguro que desea dejar de seguir a %{name}?',
      follow_failed: 'No se pudo seguir a %{name}',
      unfollow_failed: 'No se pudo dejar de seguir a %{name}',
      connection_failed: 'La conexión falló. Revisa tu conexión y vuelve a intentarlo.',
    },
    followSuggestionCard: {
      error_getting_followSugges: 'Error obteniendo usuarios sugeridos',
    },
    followSuggestionCard_view: {
      suggestion_message: 'Sugerencias para ti',
      see_all: 'Ver todos',
    },
  },
  referral: {
    index: {
      invite_buddies: 'Invita a tus compañeros de entrenamiento',
      invite_with_workouts: 'Entrena junto a tus amigos',
      get_zembrola_referral: 'Consigue %{zembrolas} Zembrola cuando un amigo se registre usando tu código',
      invite_with_workouts_subt: '¡Comparte el código con un amigo y entrenad juntos en Zembrola!',
      code: 'CÓDIGO',
      copy: 'Copiar',
      share_more: 'Compartir más',
      get_zembrola_app_free:
        'Bájate Zembrola app ahora y consigue tus objetivos entrenando! 💪 Utiliza mi código de referido: %{referralCode} durante el registro y gana automaticamente %{zembrolas} Zembrola! 🏆 Enlace de descarga de la app: %{url_app}',
      code_copied: 'El código de referencia fue copiado al portapapeles!',
      not_installed: 'Necesitas tener la aplicación instalada para poder usarla',
      app_not_available_here: 'Compartir en %{app} no está disponible aquí: copia la invitación.',
      sheet_not_available_here: 'Este navegador no tiene menú para compartir: copia la invitación.',
    },
  },
  profile: {
    views_Follow_view_userDiscoveryList_view: {
      invite_friends_to_zembrola: 'Invitar amigos a Zembrola',
    },
  },
};
