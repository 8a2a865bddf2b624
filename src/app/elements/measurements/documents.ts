import { graphql } from '@/gql';
import { refetchMounted } from '@/app/shell/refetchMounted';

export const SET_USER_MEASUREMENT = graphql(`
  mutation setUserMeasurement($value: Float!, $measurementType: measurementTypes!) {
    setUserMeasurement(value: $value, measurementType: $measurementType) {
      id
      userId
      value
      timeStamp
    }
  }
`);

export const MODIFY_USER_UNIT_SYSTEM = graphql(`
  mutation modifyUser($unitSystem: UnitSystem) {
    modifyUser(user: { unitSystem: $unitSystem }) {
      id
      unitSystem
    }
  }
`);

/** The measurement lists of the profile and the charts, reloaded once a value is saved. */
export const MEASUREMENT_QUERIES = refetchMounted('getUserMeasurements');
