// Ranking videos of the exercise detail: more than a page of bench presses (so the rankings
// page), a few squats, by people the demo account follows and people it does not. They are
// months old, so the feeds' first pages and the running challenges stay as they are.
// The demo server adds them; jest tests opt in with `withCatalogueRankings(now)`.
import type { Fixture, VideoRecord } from '../store';

const DAY = 86400;

/** Epley estimate, as the server computes one-repetition maxima. */
const oneRm = (weight: number, reps: number) => Math.round(weight * (1 + reps / 30) * 10) / 10;

// exercise, poster's e-mail, reps, weight, days ago; the rank follows from the order per exercise.
type Row = [string, string, number, number, number];

// The seed's own top bench press (rank 1, 106.9 kg estimated) stays first.
const ROWS: Row[] = [
  ['ex-bench', 'laura@zembrola.app', 5, 90, 95],
  ['ex-bench', 'aiko@zembrola.app', 3, 90, 100],
  ['ex-bench', 'sam@zembrola.app', 8, 80, 104],
  ['ex-bench', 'marco@zembrola.app', 5, 85, 110],
  ['ex-bench', 'priya@zembrola.app', 6, 80, 115],
  ['ex-bench', 'laura@zembrola.app', 8, 75, 120],
  ['ex-bench', 'sam@zembrola.app', 5, 80, 126],
  ['ex-bench', 'marco@zembrola.app', 10, 70, 131],
  ['ex-bench', 'aiko@zembrola.app', 5, 75, 140],
  ['ex-bench', 'priya@zembrola.app', 10, 60, 150],
  ['ex-bench', 'laura@zembrola.app', 12, 60, 160],
  ['ex-bench', 'marco@zembrola.app', 12, 55, 170],
  ['ex-bench', 'sam@zembrola.app', 15, 50, 180],
  ['ex-squat', 'laura@zembrola.app', 3, 140, 97],
  ['ex-squat', 'marco@zembrola.app', 5, 120, 108],
  ['ex-squat', 'priya@zembrola.app', 8, 90, 118],
];

/** Ranks after the seed's own videos of the same exercise. */
const FIRST_RANK: Record<string, number> = { 'ex-bench': 2, 'ex-squat': 1 };

export function catalogueRankings(now: number, idOf: (email: string) => string | undefined): VideoRecord[] {
  const byExercise = new Map<string, Row[]>();
  for (const row of ROWS) byExercise.set(row[0], [...(byExercise.get(row[0]) ?? []), row]);
  const videos: VideoRecord[] = [];
  for (const [subcategoryId, rows] of byExercise) {
    const ordered = [...rows].sort((a, b) => oneRm(b[3], b[2]) - oneRm(a[3], a[2]));
    ordered.forEach(([, email, reps, weight, daysAgo], index) => {
      const postedById = idOf(email);
      if (!postedById) return;
      const name = subcategoryId.slice(3);
      videos.push({
        __typename: 'Video',
        id: `video-rank-${name}-${index + 1}`,
        createdAt: now - daysAgo * DAY,
        postedById,
        description: '',
        gymId: null,
        uri: `/media/video-${name}.mp4`,
        subcategoryId,
        reps,
        weight,
        oneRm: oneRm(weight, reps),
        // The seed's squat video (rank 2) sits between the first and the second of these.
        rank: (FIRST_RANK[subcategoryId] ?? 1) + index + (subcategoryId === 'ex-squat' && index > 0 ? 1 : 0),
        isPR: index % 4 === 0,
        thumbnail: `/media/videos/${name}.png`,
        challengeIds: [],
      });
    });
  }
  return videos;
}

/** The seed with the ranking videos added. */
export const withCatalogueRankings =
  (now: number) =>
  (seed: Fixture): Fixture => {
    const idOf = (email: string) => seed.users.find((u) => u.email === email)?.id;
    return { ...seed, posts: [...seed.posts, ...catalogueRankings(now, idOf)] };
  };
