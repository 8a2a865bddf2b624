// The exercise catalogue's documents and its filtering rules.
import { graphql } from '@/gql';

export const GET_SUBCATEGORIES = graphql(`
  query subcategories($showHidden: Boolean) {
    subcategories(showHidden: $showHidden) {
      id
      name
      thumbnail
      type
      bodyParts
      category {
        id
        name
      }
    }
  }
`);

export const GET_USER_EXERCISES = graphql(`
  query getUserExercises {
    getUserExercises {
      id
      name
      image
      type
      bodyParts
      category {
        id
        name
      }
    }
  }
`);

export const GET_MOST_TRAINED_EXERCISES = graphql(`
  query getUserMostTrainedExercises {
    getUserMostTrainedExercises {
      id
      name
      thumbnail
      type
      bodyParts
      category {
        id
        name
      }
    }
  }
`);

export interface CatalogueExercise {
  id: string;
  name?: string | null;
  thumbnail?: string | null;
  image?: string | null;
  type?: string | null;
  bodyParts?: readonly (string | null)[] | null;
  category?: { id: string; name?: string | null } | null;
}

/** Accents and case do not count: "bíceps", "BICEPS" and "biceps" are one word. */
export const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** By name, as the phone's language orders words. */
export const sortByName = <T extends CatalogueExercise>(exercises: readonly (T | null)[]): T[] =>
  exercises.filter((e): e is T => e != null).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));

export interface CatalogueFilters {
  search: string;
  /** "" or null: every category. */
  category: string | null;
  /** "": every body part. */
  bodyPart: string;
}

// Each record's folded name, made once: a keystroke then only compares texts.
const foldedNames = new WeakMap<object, string>();
const foldedName = (exercise: CatalogueExercise): string => {
  let folded = foldedNames.get(exercise);
  if (folded === undefined) {
    folded = fold(exercise.name ?? '');
    foldedNames.set(exercise, folded);
  }
  return folded;
};

/** The exercises that pass every filter set, in the order given. */
export function filterCatalogue<T extends CatalogueExercise>(
  sorted: readonly T[],
  { search, category, bodyPart }: CatalogueFilters,
): T[] {
  const text = search ? fold(search) : '';
  return sorted.filter(
    (exercise) =>
      (!category || exercise.category?.id === category) &&
      (!bodyPart || (exercise.bodyParts ?? []).includes(bodyPart)) &&
      (!text || foldedName(exercise).includes(text)),
  );
}
