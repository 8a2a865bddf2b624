import accountSettings from './accountSettings';
import catalogue from './catalogue';
import community from './community';
import discovery from './discovery';
import elementsCards from './elementsCards';
import elementsForms from './elementsForms';
import elementsPeople from './elementsPeople';
import elementsPostCards from './elementsPostCards';
import elementsPostFooter from './elementsPostFooter';
import elementsPostHeader from './elementsPostHeader';
import elementsProgress from './elementsProgress';
import feed from './feed';
import homeArea from './homeArea';
import onboarding from './onboarding';
import profiles from './profiles';
import programs from './programs';
import progress from './progress';
import shared from './shared';
import upload from './upload';
import workout from './workout';

// The areas of the screens off the first road: added when their code arrives.
export default [
  shared,
  homeArea,
  onboarding,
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
];
