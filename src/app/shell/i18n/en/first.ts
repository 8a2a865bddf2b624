import App from './App';
import generic from './generic';
import howToTrain from './howToTrain';
import restTimer from './restTimer';
import rootRoutes from './rootRoutes';
import signIn from './signIn';
import Splash from './Splash';
// JSON, since app.config.ts reads its permission texts too.
import systemPrompts from './systemPrompts.json';
import workoutWidgets from './workoutWidgets';

// The areas the app's first file looks up (the launch, the welcome page, route titles, the
// workout widgets); the rest come with the later screens' code (`later.ts`). A test holds that
// no module of the first file looks up a text outside these.
export default [
  App,
  generic,
  rootRoutes,
  Splash,
  systemPrompts,
  signIn,
  restTimer,
  howToTrain,
  workoutWidgets,
];
