// Por qué no se pudo subir una imagen o un vídeo.
export default {
  upload: {
    errors: {
      access_denied: 'Acceso denegado: se rechazó la subida.',
      no_connection: 'Sin conexión: revisa tu internet y vuelve a intentarlo.',
      no_upload_url: 'No se pudo preparar la subida. Inténtalo de nuevo.',
      too_large:
        'El archivo es demasiado grande: imágenes de hasta %{picture} MB, vídeos de hasta %{video} MB.',
      unknown: 'Error desconocido: la subida falló. Inténtalo de nuevo.',
    },
  },
};
