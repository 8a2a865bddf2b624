// Texts that several areas look up: the app's name, blocking, the calendar's names,
// weight-unit labels, the loading quotes and the program length line.
export default {
  app: {
    name: 'Zembrola',
  },
  BlockedUsers: {
    unblock: 'Desbloquear',
    block_user: 'Bloquear Usuario',
    no_blocked_users: 'Usuarios no bloqueados',
    user_was_blocked: 'El usuario fue bloqueado',
    confirm_block: '¿Estás seguro de que quieres bloquear a este usuario?',
    block_disclaimer:
      'Si bloqueas a este usuario no verás su contenido en la app. Siempre puedes desbloquear a este usuario en tu configuración',
  },
  Calendar: {
    // Read whole by the calendar; day lists start with Sunday.
    locales: {
      monthNames: [
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
      monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
      dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
      dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
      today: 'Hoy',
    },
  },
  Routines: {
    form: {
      kg: 'KG',
      lbs: 'LB',
    },
  },
  Splash: {
    view: {
      quote_1: 'Ayudándote a conseguir tus objetivos entrenando',
      quote_2: 'Alcanza tus objetivos entrenando',
      quote_3: 'Excusas o Resultados - Tú Eliges',
    },
  },
  TrainingPrograms: {
    index: {
      duration_sessions: '%{sessions} sesiones por semana durante %{duration} semanas',
    },
  },
  // Links in texts the server sends (reviews, notes, posts): asked about before they open.
  markdownLinks: {
    open_title: '¿Abrir este enlace?',
    open_message: 'Lleva a %{address}',
    open: 'Abrir',
    refused_title: 'Este enlace no se puede abrir',
    refused_message: 'Desde aquí solo se abren direcciones web: %{address}',
  },
  limits: {
    not_a_number: 'Escribe un número, como 12,5 o 12.5',
    weight: 'El peso va de %{min} a %{max} %{unit}',
    reps: 'Las repeticiones son números enteros hasta %{max}, o MAX',
    time: 'Los minutos y los segundos van de 00 a 59, hasta 99:59:59',
    rest: 'El descanso son segundos enteros, hasta %{max}',
    bodyWeight: 'El peso corporal va de %{min} a %{max} %{unit}',
    girth: 'Un perímetro va de %{min} a %{max} %{unit}',
    bodyFat: 'La grasa corporal va de %{min} a %{max} %',
  },
  textLimits: {
    count: '%{count} de %{max} caracteres',
    too_long: 'Demasiado largo: como mucho %{max} caracteres. Acórtalo para enviarlo.',
    number_range: 'Escribe un número entero de %{min} a %{max}',
  },
};
