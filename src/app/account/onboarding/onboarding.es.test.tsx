/*
 * Draws the onboarding pages with the shared `I18n` locale set to Spanish and looks for their
 * exact texts. The locale is module state that outlives a test, so it is set before each test and
 * put back after it.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { I18n } from '@/app/shell/i18n/I18n';
import { renderScreen } from '@/test/render';

import { AgeScreen } from './AgeScreen';
import { GenderScreen } from './BodyDataScreens';
import { EmailApprove } from './EmailApprove';
import { FetchReferralCode } from './FetchReferralCode';
import { HelpUsGrow } from './HelpUsGrow';
import { HowToTrack } from './HowToTrack';
import { BodyWeight, CommitToTrain, TrainingInjuries, ZembrolaTrainingNudge } from './InfoPages';
import { TrainingDays } from './TrainingDays';
import { TrainingType } from './TrainingType';

describe('onboarding pages on a Spanish phone', () => {
  // Read while the suite is being declared, before any `beforeEach` runs, so it holds the locale
  // from before the switch to Spanish.
  const locale = I18n.locale;
  beforeEach(() => {
    I18n.locale = 'es';
  });
  afterEach(() => {
    I18n.locale = locale;
  });

  // A row holds a name for the test title, the page, and texts that must all be on it. For
  // example, `EmailApprove` has to show its question and both of its answers.
  it.each<[string, ComponentType, string[]]>([
    ['TrainingInjuries', TrainingInjuries, ['Evita lesiones con tu gemelo digital', 'Continuar']],
    ['CommitToTrain', CommitToTrain, ['Racha de 8 semanas', 'Decidido']],
    [
      'BodyWeight',
      BodyWeight,
      ['Gratis para siempre con ZEMBROLA', 'Tenemos un regalo especial para ti..', 'Abrir'],
    ],
    ['HowToTrack', HowToTrack, ['Sincroniza tu wearable']],
    ['HelpUsGrow', HelpUsGrow, ['Ayúdanos a crecer']],
    ['ReferralStep', FetchReferralCode, ['¿Tienes un código de referido?', 'Sí']],
    ['EmailApprove', EmailApprove, ['¿Podemos enviarte correos?', '¡Claro!', 'No, gracias']],
    ['TrainingDays', TrainingDays, ['¿Qué días piensas entrenar?', 'Omitir', 'Lunes']],
    ['GenderScreen', GenderScreen, ['Selecciona tu género', 'Hombre', 'Mujer']],
    ['AgeScreen', AgeScreen, ['¿Cuál es tu edad?']],
    ['TrainingType', TrainingType, ['Selecciona tu tipo de entrenamiento', 'IA generativa (Beta)', 'Humano']],
  ])('%s speaks Spanish', async (_, Page, texts) => {
    renderScreen(Page);
    // `findByText` waits for the text and rejects when it is missing or found twice, so the first
    // wrong text ends the test.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // The words belong to a picture, so they are found by its accessibility label and not as drawn
  // text.
  it('writes the training picture’s words in Spanish', () => {
    renderScreen(ZembrolaTrainingNudge);
    expect(screen.getByLabelText('Entrena mejor cada semana')).toBeTruthy();
  });
});
