import accountSettings from './accountSettings';
import App from './App';
import catalogue from './catalogue';
import community from './community';
import elementsCards from './elementsCards';
import elementsPostCards from './elementsPostCards';
import elementsForms from './elementsForms';
import elementsPeople from './elementsPeople';
import elementsPostFooter from './elementsPostFooter';
import elementsProgress from './elementsProgress';
import feed from './feed';
import elementsPostHeader from './elementsPostHeader';
import generic from './generic';
import homeArea from './homeArea';
import howToTrain from './howToTrain';
import restTimer from './restTimer';
import rootRoutes from './rootRoutes';
import shared from './shared';
import onboarding from './onboarding';
import profiles from './profiles';
import progress from './progress';
import signIn from './signIn';
import workout from './workout';
import Splash from './Splash';
// JSON, since app.config.ts reads its permission texts too.
import systemPrompts from './systemPrompts.json';
import programs from './programs';
import upload from './upload';
import discovery from './discovery';
import workoutWidgets from './workoutWidgets';

// One file per area; add an area's import here.
export default [
  App,
  generic,
  shared,
  homeArea,
  rootRoutes,
  Splash,
  systemPrompts,
  signIn,
  onboarding,
  restTimer,
  elementsCards,
  elementsPostCards,
  elementsForms,
  elementsPeople,
  elementsPostFooter,
  elementsProgress,
  elementsPostHeader,
  accountSettings,
  feed,
  workout,
  community,
  profiles,
  progress,
  upload,
  programs,
  discovery,
  catalogue,
  howToTrain,
  workoutWidgets,
];
