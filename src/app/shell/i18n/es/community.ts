// Clasificaciones, la tienda, retos y gimnasios.
export default {
  Leaderboards: {
    all: 'Todos los usuarios',
    training_center: 'Mi centro de entrenamiento',
    country: 'Mi país',
    you: '(Tú)',
    error_getting_leaderboard: 'Error al obtener la tabla de posiciones',
    empty_leaderboard_title: 'Aún no hay líderes.',
    empty_leaderboard_subtitle: '¡Sé el primero en marcar el ritmo!',
    try_another_filter: 'Elige un filtro para intentarlo de nuevo.',
  },
  profile: {
    social_profile: { activity_card: { workouts: 'entrenos' } },
  },
  elements: {
    profileCardSimplified_index: {
      kilograms_lifted: 'Kilos Levantados',
      series_trained: 'Series Entrenadas',
    },
  },
  shops: {
    routes: { shop: 'Tienda', shops: 'Tiendas' },
    shopsList: {
      not_shops_available_this_time: 'No hay tiendas disponibles en este momento',
      up_to: 'Hasta un %{percentage}% de descuento',
    },
    not_found: 'Esta tienda no existe o está cerrada.',
  },
  shop: {
    discountsList: { no_discounts_available: 'No hay descuentos disponibles en este momento' },
    shopCard: { store_access: 'Acceder a la tienda' },
    discountCard: {
      buying_error: 'Se produjo un error al intentar comprar un descuento.',
      points_error: 'Se produjo un error al cargar tus puntos Zembrola',
      you_have_need: 'Tienes / Necesitas',
      week_streak: 'racha semanal',
      confirmation_discount: 'Confirmación de descuento',
      sure_you_want_change:
        '¿Estás seguro de que quieres cambiar %{zembrolas} Zembrola por el descuento del %{complement}',
    },
    index: {
      coupon_not_available: 'El cupón que has seleccionado no está disponible',
      coupon_code: 'Código de cupón',
      write_before_closing: 'Atención: ¡Apúntalo antes de cerrar esta pantalla!',
      store_access: 'Acceder a la tienda',
      confirm_close: 'Cerrar Confirmar',
      noted_discount_code: '¿Has anotado el código descuento?',
      my_coupons: 'Tus cupones',
      coupon_line: '%{code} · %{title}',
    },
    refusal: {
      OUT_OF_STOCK: 'Este descuento se acaba de agotar.',
      NOT_ENOUGH_POINTS: 'No tienes suficientes Zembrola para este descuento.',
      STREAK_TOO_LOW: 'Tu racha semanal aún no es suficiente para este descuento.',
    },
  },
};
