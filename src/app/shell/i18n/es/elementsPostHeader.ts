// Post card header and its menus; comment row and the e-mail verification banner.
export default {
  elements: {
    postCard_index: {
      show_more: 'Mostrar más...',
      confirm_delete: 'Confirmar Borrar',
      are_you_sure_delete_post: '¿Estás seguro de que quieres borrar este post?',
      delete_post: 'Enviar eliminado',
      confirm_report: 'Report Confirmar',
      are_you_sure_report_post: '¿Estás seguro de que quieres reportar este enviar?',
      post_reported: 'Enviar reportado',
    },
    postCard_MoreModal: {
      delete: 'Borrar',
      report: 'Reportar',
    },
  },
  feed: {
    view: {
      verify_email:
        'Por favor, activa tu cuenta accediendo al link enviado a tu email. ¿No has recibido un correo?',
      resend_verification: 'Volver a enviar',
      email_sent: 'El correo electrónico fue enviado exitosamente',
      email_error: 'Inténtalo de nuevo en un par de minutos',
    },
  },
};
