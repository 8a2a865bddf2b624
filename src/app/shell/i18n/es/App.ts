// Start-up of the app, and screens whose code could not be fetched.
export default {
  App: {
    start_failed: 'La aplicación no pudo iniciarse. Comprueba tu conexión y vuelve a intentarlo.',
    screen_load_failed: 'No se pudo cargar esta pantalla. Comprueba tu conexión y vuelve a intentarlo.',
    try_again: 'Reintentar',
  },
};
