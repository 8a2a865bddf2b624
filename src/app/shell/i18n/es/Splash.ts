// The launch screen: its quotes and the store-update prompt.
export default {
  Splash: {
    view: {
      quote_1: 'Ayudándote a conseguir tus objetivos entrenando',
      quote_2: 'Alcanza tus objetivos entrenando',
      quote_3: 'Excusas o Resultados - Tú Eliges',
      update_prompt_title: 'Sácale todo el partido a tu entrenamiento con las nuevas funcionalidades',
      update_prompt_subtitle:
        'Actualiza Zembrola app ahora para conseguir nuestras últimas funcionalidades y experiencia mejorada.',
      update_now: 'Ahora',
      update_later: 'Luego',
      setup_error_message: 'No hemos podido preparar la app. Comprueba tu conexión y vuelve a intentarlo.',
      try_again: 'Reintentar',
    },
  },
};
