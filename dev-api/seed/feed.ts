// Notifications of every kind for the demo account, all read, so the bell's count stays the
// fixture's own; enough of them to fill a first page and a second.
import type { NotificationRecord } from '../store';

const HOUR = 3600;

interface Ids {
  demo: string;
  laura: string;
  marco: string;
  aiko: string;
  sam: string;
}

/** Milliseconds since the epoch as decimal text, as the server writes them. */
export const msText = (unixSeconds: number) => String(unixSeconds * 1000);

export function feedNotifications(now: number, ids: Ids): NotificationRecord[] {
  const kinds: Omit<NotificationRecord, 'id' | 'userId' | 'created_at' | 'read'>[] = [
    {
      // Marco's video is the 100 kg one; the demo is still on the way (45 kg).
      message: {
        en: "Marco Rossi's video reached the 100 kg Bench Club",
        es: 'El vídeo de Marco Rossi llegó al Club de los 100 kg en banca',
      },
      type: 5,
      actorId: ids.marco,
      challengeId: 'challenge-bench',
      postId: 'video-1',
    },
    {
      message: {
        en: 'A new discount is waiting in the shop',
        es: 'Un nuevo descuento te espera en la tienda',
      },
      type: 7,
      actorId: null,
      challengeId: null,
      postId: null,
    },
    {
      message: { en: 'Marco Rossi followed you back', es: 'Marco Rossi también te sigue' },
      type: 8,
      actorId: ids.marco,
      challengeId: null,
      postId: 'video-1',
    },
    {
      message: {
        en: 'Aiko Tanaka earned the first-video trophy',
        es: 'Aiko Tanaka ganó el trofeo del primer vídeo',
      },
      type: 15,
      actorId: ids.aiko,
      challengeId: 'achievement-first-video',
      postId: null,
    },
    {
      message: { en: 'You earned the streak trophy', es: 'Has ganado el trofeo de la racha' },
      type: 16,
      actorId: null,
      challengeId: null,
      postId: null,
    },
    {
      message: { en: 'You earned the referral trophy', es: 'Has ganado el trofeo por invitar a un amigo' },
      type: 17,
      actorId: null,
      challengeId: null,
      postId: 'workout-1',
    },
    {
      message: { en: 'Sam Okafor commented on your workout', es: 'Sam Okafor comentó tu entrenamiento' },
      type: 2,
      actorId: ids.sam,
      challengeId: null,
      postId: 'workout-1',
    },
    {
      message: { en: 'Aiko Tanaka liked your video', es: 'A Aiko Tanaka le gustó tu vídeo' },
      type: 1,
      actorId: ids.aiko,
      challengeId: null,
      postId: 'video-2',
    },
  ];
  return Array.from({ length: 20 }, (_, n) => {
    const kind = kinds[n % kinds.length];
    return {
      ...kind,
      id: `notification-seed-${n + 1}`,
      userId: ids.demo,
      created_at: msText(now - (5 + n) * 24 * HOUR),
      read: true,
    };
  });
}
