/*
 * Renders the feed's screens with the phone's language mocked as Spanish and checks the words a
 * user reads. Most tests go through one helper that creates a development API, lets the test
 * change its store, signs in and renders. The language mock covers the whole file, because the
 * texts are chosen once, at load. Most cases pick a state with words of its own, such as an empty
 * list, a failed load or a missing post.
 */
import { screen } from '@testing-library/react-native';

import { camera } from '@/platform/camera';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../dev-api';
import { CommentsComponent } from './comments/CommentsComponent';
import { FeedTabs } from './FeedTabs';
import { Notifications } from './notifications/Notifications';
import { notificationAge } from './notifications/notificationRules';
import { FeedPost } from './post/FeedPost';
import { SuccessfulUpload } from './uploader/SuccessfulUpload';
import { VideoUploaderView } from './uploader/VideoUploaderView';

// A Spanish phone: the app picks its language once, when the texts load.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

async function open(
  Screen: Parameters<typeof renderScreen>[0],
  params?: object,
  seed?: (api: ReturnType<typeof createDevApi>) => void,
) {
  const api = createDevApi();
  // Runs before sign-in and rendering, so the screen's first request already meets the changed
  // store.
  seed?.(api);
  await signIn(api);
  renderScreen(Screen, { api, params });
}

describe('feed screens on a Spanish phone', () => {
  it('labels the feed tabs', async () => {
    await open(FeedTabs);
    expect(await screen.findByTestId('feed-tab-all')).toHaveTextContent(/Todos/);
    expect(screen.getByTestId('feed-tab-following')).toHaveTextContent(/Siguiendo/);
  });

  it('says the public feed could not be loaded, with a retry', async () => {
    await open(FeedTabs, undefined, (api) => {
      const video = api.store.posts.find((post) => post.id === 'video-1');
      // GraphQL numbers can't carry Infinity, so answering with this video fails and the feed
      // shows its error text. The type check narrows the post to the kind that has oneRm.
      if (video?.__typename === 'Video') video.oneRm = Infinity;
    });
    // One pattern covers the message and the retry label, since the content of the whole block is
    // read as one text.
    expect(await screen.findByTestId('feed-not-loaded')).toHaveTextContent(
      /No se pudieron cargar las publicaciones\. Revisa tu conexión y vuelve a intentarlo\..*Reintentar/,
    );
  });

  it('words an empty comment list and the box', async () => {
    await open(CommentsComponent, { postId: 'video-2' }, (api) => {
      api.store.comments = [];
    });
    expect(await screen.findByText('Aún no hay comentarios.')).toBeTruthy();
    expect(screen.getByText('¡Sé el primero en comentar!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escribe un comentario...')).toBeTruthy();
  });

  it('says a post is not found', async () => {
    await open(FeedPost, { postId: 'gone' });
    expect(await screen.findByText('Publicación no encontrada')).toBeTruthy();
  });

  it('words an empty notification list and the age of a row', async () => {
    await open(Notifications, undefined, (api) => {
      api.store.notifications = [];
    });
    expect(await screen.findByText('No hay notificaciones disponibles en este momento')).toBeTruthy();
    // A fixed now keeps the result independent of the clock: 2 * 3600 * 1000 is 7,200,000 ms, so
    // the row is 2 hours old.
    const now = Date.UTC(2027, 0, 1);
    expect(notificationAge(String(now - 2 * 3600 * 1000), now)).toBe('2 horas');
  });

  it('lists the notifications in the language the account keeps', async () => {
    await open(Notifications, undefined, (api) => {
      // Sets the language on the account as well, before sign-in: the wording of the rows is
      // expected to follow this value, not only the phone's setting.
      api.store.users.find((user) => user.id === api.demo.userId)!.locale = 'es';
    });
    expect(await screen.findByText('Aiko Tanaka empezó a seguirte')).toBeTruthy();
    // The Spanish row has already been awaited, so a missing English one is a real absence and not
    // a list still loading.
    expect(screen.queryByText('Aiko Tanaka started following you')).toBeNull();
  });

  it('says the recording limit in Spanish where the phone can record', async () => {
    // Both conditions are replaced: the phone must report that it can record, and the permission
    // must be granted, before the limit text is expected.
    jest.replaceProperty(camera, 'canRecord', true);
    jest.spyOn(camera, 'requestPermissions').mockResolvedValue(true);
    renderScreen(VideoUploaderView, { routes: { UploadVideoForm: null } });
    expect(
      await screen.findByText(
        'La grabación se detiene a los 60 segundos o 50 MB, lo máximo que admite el servidor.',
      ),
    ).toBeTruthy();
  });

  it('words the camera screen without a camera', async () => {
    await open(VideoUploaderView);
    // Read at once, without waiting: these words must be there as soon as the screen is drawn.
    expect(screen.getByText('Aquí no se puede grabar: elige un vídeo de tu galería.')).toBeTruthy();
    expect(screen.getByText('Elegir un vídeo')).toBeTruthy();
  });

  it('words the success screen and its next steps', async () => {
    // Set up by hand instead of through open, because the route params need the user id of this
    // very API.
    const api = createDevApi();
    await signIn(api);
    renderScreen(SuccessfulUpload, { api, params: { userId: api.demo.userId, videoId: 'v' } });
    expect(await screen.findByText('¡Bien hecho!')).toBeTruthy();
    expect(screen.getByText('#0 vídeo ')).toBeTruthy();
    expect(screen.getByText('¿Qué te gustaría hacer ahora?')).toBeTruthy();
    expect(screen.getByText('Canjea tus Zembrola')).toBeTruthy();
    expect(screen.getByText('Comparte tu vídeo')).toBeTruthy();
  });

  it('words the success screen of an experience post without a video number or points', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(SuccessfulUpload, {
      api,
      params: { userId: api.demo.userId, videoId: 'v', experience: true },
    });
    expect(
      await screen.findByText('Tu experiencia ya está compartida con la comunidad de Zembrola.'),
    ).toBeTruthy();
    // Checked only after the experience text has appeared, so the video line can't merely be late.
    expect(screen.queryByText('#0 vídeo ')).toBeNull();
  });
});
