/*
 * Checks the exact Spanish sentence for each upload error, with the size limits filled in.
 */
import { uploadErrorText, type UploadError } from './signedUpload';

// Jest hoists this call above the import, so signedUpload and everything it loads see the mocked
// language list.
jest.mock('@/platform/languages', () => ({ languages: { preferredTags: () => ['es-ES'] } }));

it.each<[UploadError, string]>([
  ['accessDenied', 'Acceso denegado: se rechazó la subida.'],
  ['noConnection', 'Sin conexión: revisa tu internet y vuelve a intentarlo.'],
  ['noUploadUrl', 'No se pudo preparar la subida. Inténtalo de nuevo.'],
  ['tooLarge', 'El archivo es demasiado grande: imágenes de hasta 10 MB, vídeos de hasta 50 MB.'],
  ['unknown', 'Error desconocido: la subida falló. Inténtalo de nuevo.'],
])('a Spanish phone is told %s in Spanish', (error, text) => {
  expect(uploadErrorText(error)).toBe(text);
});
