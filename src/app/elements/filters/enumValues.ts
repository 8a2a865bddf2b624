import { gql, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// The app holds no list of these values: the server's schema is asked for them.
export const TRAINING_CATEGORIES = 'TrainingCategory';
export const LEVELS = 'Level';
export const GOALS = 'Goal';
export const EQUIPMENT = 'Equipment';
export const AI_CATEGORIES = 'TrainingPreferenceCategory';
export const AI_EXPERIENCE_LEVEL = 'ExperienceLevel';
export const AI_GOALS = 'TrainingGoal';
export const AI_EQUIPMENTS = 'TrainingEquipment';
export const AI_DURATIONS = 'TrainingDuration';
export const BODY_PARTS = 'BodyPart';
export const MEASUREMENT_TYPES = 'measurementTypes';

// One anonymous document per type, the name written into its text.
const ENUM_DOCUMENTS: Record<string, DocumentNode> = {
  [TRAINING_CATEGORIES]: gql`
    {
      __type(name: "TrainingCategory") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [LEVELS]: gql`
    {
      __type(name: "Level") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [GOALS]: gql`
    {
      __type(name: "Goal") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [EQUIPMENT]: gql`
    {
      __type(name: "Equipment") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [AI_CATEGORIES]: gql`
    {
      __type(name: "TrainingPreferenceCategory") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [AI_EXPERIENCE_LEVEL]: gql`
    {
      __type(name: "ExperienceLevel") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [AI_GOALS]: gql`
    {
      __type(name: "TrainingGoal") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [AI_EQUIPMENTS]: gql`
    {
      __type(name: "TrainingEquipment") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [AI_DURATIONS]: gql`
    {
      __type(name: "TrainingDuration") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [BODY_PARTS]: gql`
    {
      __type(name: "BodyPart") {
        name
        enumValues {
          name
        }
      }
    }
  `,
  [MEASUREMENT_TYPES]: gql`
    {
      __type(name: "measurementTypes") {
        name
        enumValues {
          name
        }
      }
    }
  `,
};

interface EnumTypeAnswer {
  __type?: { name?: string | null; enumValues?: ({ name?: string | null } | null)[] | null } | null;
}

export interface EnumValue {
  name: string;
}

/** The values in the server's order; `loading` until the first answer; neither on a failure. */
export type EnumLookup =
  | { enums: EnumValue[]; loading?: undefined }
  | { loading: true; enums?: undefined }
  | {
      enums?: undefined;
      loading?: undefined;
    };

export function enumLookupResult(
  typeName: string,
  data: EnumTypeAnswer | undefined,
  loading: boolean,
  failed: boolean,
): EnumLookup {
  const type = data?.__type;
  if (type && type.name === typeName) {
    const enums = (type.enumValues ?? [])
      .map((value) => value?.name)
      .filter((name): name is string => typeof name === 'string')
      .map((name) => ({ name }));
    return { enums };
  }
  if (loading && !failed) return { loading: true };
  return {};
}

/** The values of one enum type of the server's schema, from the cache at once when asked before. */
export function useEnumValues(typeName: string): EnumLookup {
  // Any other name is never sent: only the constants above have a document.
  const document = ENUM_DOCUMENTS[typeName];
  const { data, loading, error } = useQuery<EnumTypeAnswer>(document ?? ENUM_DOCUMENTS[GOALS], {
    fetchPolicy: 'cache-and-network',
    skip: !document,
  });
  if (!document) return {};
  return enumLookupResult(typeName, data, loading, Boolean(error));
}
