// Start-up of the app: shown only when the client could not be built.
export default {
  App: {
    start_failed: 'La aplicación no pudo iniciarse. Comprueba tu conexión y vuelve a intentarlo.',
    try_again: 'Reintentar',
  },
};
