// Welcome, sign-in, registration and password recovery.
export default {
  auth: {
    login_views_loginView: {
      authentication: 'Authentication',
      email: 'Email',
      enter: 'Log in',
      entering: 'Logging in',
      invalid_credentials: 'Invalid credentials',
      connection_failed: 'The connection failed. Check your connection and try again.',
      sign_in_failed: 'The sign-in failed. Please try again.',
      welcome_message_first: 'Workouts,\nPRO tracking,\nInjury prevention,\nand community',
      create_account: 'Create an account',
      already_have_account: 'I already have an account',
    },
    login_view_welcome: {
      login: 'Log in',
    },
    register_view: {
      email_taken: 'An account with this e-mail already exists. Log in instead.',
      register: 'Register',
      password: 'Password',
      email_example: 'john.smith@example.com',
      full_name: 'Full name',
      full_name_example: 'John Smith',
      registration_failed: 'Registration failed',
      terms_of_service: 'Terms of Service',
      privacy_policy: 'Privacy Policy',
      terms: {
        i_have_read: 'I have read and accept the ',
        terms_of_service: 'Terms of Service',
        and_the: ' and the ',
        privacy: 'Privacy Policy',
        of_zembrola: ' of Zembrola',
      },
    },
    loginForm_view_index: {
      or: '------------ or ------------',
      forgot_password_question: 'Forgot password?',
      forgot_password: 'Forgot Password',
      create_account_text: 'Create an account to\n save your progress',
      continue_email: 'Continue with Email',
      continue_google: 'Continue with Google',
      continue_apple: 'Continue with Apple',
      continue_facebook: 'Continue with Facebook',
      polcity_first: 'By tapping Continue, you agree to our',
      polcity_second: ' and acknowledge that you have read our',
      have_account: 'Have an account? ',
    },
    profileDetails_views_registerView: {
      register: 'Register',
      registering: 'Registering',
    },
    trainingDays: {
      training_days_selection: 'Training Days',
    },
    forgotPassword_view_index: {
      can_not_log_in_question: "Can't log in?",
      send_recovery_link: 'Send recovery link',
      return_log_in: 'Return to log in',
    },
    forgotPassword_components_confirmation_index: {
      message_confirmation:
        'We have sent you a recovery link on your email. Check your email and spam folder and follow the instructions we sent in order to reset your password',
      return_login_page: 'Return to login page',
    },
  },
  utilities: {
    formValidation: {
      name_must_more_two_letters: 'The name must have more than two letters',
      name_too_long: 'The name can have at most 25 characters',
      name_hidden_characters: 'The name cannot have invisible or control characters',
      name_needs_letter: 'The name must have at least one letter',
      mail_not_valid: 'Please enter a valid email address.',
      pass_must_least_6_letters: 'The password must be at least 6 letters',
      pass_are_different: 'Passwords are different',
      age_should_be_valid: 'Age should be a valid value',
      weight_must_be_valid: 'The weight must be a valid value',
      height_must_be_valid: 'Height must be a valid value',
      terms_error: 'Please confirm that you have read the terms of service and the privacy of Zembrola.',
    },
  },
};
