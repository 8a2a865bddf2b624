// Bienvenida, inicio de sesión, registro y recuperación de la contraseña.
export default {
  auth: {
    login_views_loginView: {
      authentication: 'Autenticación',
      email: 'Correo electrónico',
      enter: 'Iniciar sesión',
      entering: 'Entrando',
      invalid_credentials: 'Credenciales no válidas',
      connection_failed: 'La conexión falló. Revisa tu conexión y vuelve a intentarlo.',
      sign_in_failed: 'No se pudo iniciar sesión. Vuelve a intentarlo.',
      welcome_message_first: 'Entrenamientos,\nseguimiento PRO,\nprevención de lesiones\ny comunidad',
      create_account: 'Crear una cuenta',
      already_have_account: 'Ya tengo una cuenta',
    },
    login_view_welcome: {
      login: 'Iniciar sesión',
    },
    register_view: {
      email_taken: 'Ya existe una cuenta con este correo. Inicia sesión.',
      register: 'Registrarse',
      password: 'Contraseña',
      email_example: 'juan.garcia@ejemplo.com',
      full_name: 'Nombre completo',
      full_name_example: 'Juan García',
      registration_failed: 'Error en el registro',
      terms_of_service: 'Términos del servicio',
      privacy_policy: 'Política de privacidad',
      terms: {
        i_have_read: 'He leído y acepto los ',
        terms_of_service: 'Términos del servicio',
        and_the: ' y la ',
        privacy: 'Política de privacidad',
        of_zembrola: ' de Zembrola',
      },
    },
    loginForm_view_index: {
      or: '------------ o ------------',
      forgot_password_question: '¿Olvidaste tu contraseña?',
      forgot_password: 'Recuperar contraseña',
      create_account_text: 'Crea una cuenta para\n guardar tu progreso',
      continue_email: 'Continuar con correo',
      continue_google: 'Continuar con Google',
      continue_apple: 'Continuar con Apple',
      continue_facebook: 'Continuar con Facebook',
      polcity_first: 'Al pulsar Continuar, aceptas nuestros',
      polcity_second: ' y confirmas que has leído nuestra',
      have_account: '¿Ya tienes una cuenta? ',
    },
    profileDetails_views_registerView: {
      register: 'Registrarse',
      registering: 'Registrando',
    },
    trainingDays: {
      training_days_selection: 'Días de entrenamiento',
    },
    forgotPassword_view_index: {
      can_not_log_in_question: '¿No puedes iniciar sesión?',
      send_recovery_link: 'Enviar enlace de recuperación',
      return_log_in: 'Volver a iniciar sesión',
    },
    forgotPassword_components_confirmation_index: {
      message_confirmation:
        'Te hemos enviado un enlace de recuperación a tu correo. Revisa tu bandeja de entrada y la carpeta de spam y sigue las instrucciones que te enviamos para restablecer tu contraseña',
      return_login_page: 'Volver a la página de inicio de sesión',
    },
  },
  utilities: {
    formValidation: {
      name_must_more_two_letters: 'El nombre debe tener más de dos letras',
      name_too_long: 'El nombre puede tener como máximo 25 caracteres',
      name_hidden_characters: 'El nombre no puede tener caracteres invisibles o de control',
      name_needs_letter: 'El nombre debe tener al menos una letra',
      mail_not_valid: 'Introduce una dirección de correo válida.',
      pass_must_least_6_letters: 'La contraseña debe tener al menos 6 letras',
      pass_are_different: 'Las contraseñas son diferentes',
      age_should_be_valid: 'La edad debe ser un valor válido',
      weight_must_be_valid: 'El peso debe ser un valor válido',
      height_must_be_valid: 'La altura debe ser un valor válido',
      terms_error: 'Confirma que has leído los términos del servicio y la privacidad de Zembrola.',
    },
  },
};
